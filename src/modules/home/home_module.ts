// The home page: state main.home and the rule that sends any unknown address to it.
import type { StateProvider, StateService, UrlRouterProvider } from '@uirouter/angularjs';
import { app, APP_MODULE } from '../../app';
import { registerStates, type StateDefinition } from '../../state-definition';
import { VIEW } from '../../view-table';
import { noop } from '../../utilities/noop';
import './home_controller';

export const HOME = {
  name: 'main.home',
  url: '/home',
  templateUrl: VIEW.home,
  controller: 'HomeController',
  controllerAs: 'vm',
  appNavIndex: 1,
  data: { appletName: 'Home', headerTitle: 'Liftora' },
} satisfies StateDefinition;

app.config([
  '$stateProvider',
  '$urlRouterProvider',
  ($stateProvider: StateProvider, $urlRouterProvider: UrlRouterProvider) => {
    // Navigates rather than rewriting the address; the navigation sets "#/home" itself.
    $urlRouterProvider.otherwise(($injector) => {
      $injector.get<StateService>('$state').go(HOME.name).catch(noop);
    });
    registerStates($stateProvider, [HOME]);
  },
]);

export const HOME_MODULE = APP_MODULE;
