// The home page: its controller, state main.home, and the rule that sends unknown addresses there.
import type { StateProvider, StateService, UrlRouterProvider } from '@uirouter/angularjs';
import { app } from '../../app';
import { registerStates } from '../../state-definition';
import { noop } from '../../utilities/noop';
import { HomeController } from './home_controller';
import { HOME } from './home-state';

app.controller('HomeController', HomeController);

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
