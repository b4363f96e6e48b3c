// The home page: state main.home and the rule that sends any unknown address to it.
import { app, APP_MODULE } from '../../app';
import './home_controller';

app.config([
  '$stateProvider',
  '$urlRouterProvider',
  (
    $stateProvider: import('@uirouter/angularjs').StateProvider,
    $urlRouterProvider: import('@uirouter/angularjs').UrlRouterProvider,
  ) => {
    // Navigates rather than rewriting the address; the navigation sets "#/home" itself.
    $urlRouterProvider.otherwise(($injector) => {
      ($injector.get('$state') as import('@uirouter/angularjs').StateService).go('main.home');
    });
    $stateProvider.state('main.home', {
      url: '/home',
      templateUrl: 'src/modules/home/pages/home_template',
      controller: 'HomeController',
      appNavIndex: 1,
      data: { appletName: 'Home', headerTitle: 'Liftora' },
    } as import('@uirouter/angularjs').Ng1StateDeclaration);
  },
]);

export const HOME_MODULE = APP_MODULE;
