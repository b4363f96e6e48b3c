// The AORN page: state main.aorn, fifth entry of the left drawer.
import type { StateProvider } from '@uirouter/angularjs';
import { app, APP_MODULE } from '../../app';
import { registerStates, type StateDefinition } from '../../state-definition';
import { VIEW } from '../../view-table';
import './pages/aorn_controller';

/**
 * The satisfies check holds the record to StateDefinition without widening its literal types.
 */
const AORN = {
  name: 'main.aorn',
  url: '/aorn',
  appNavIndex: 5,
  controller: 'AORNController',
  controllerAs: 'vm',
  templateUrl: VIEW.aorn,
  data: {
    appletName: "Association of PeriOperative Registered Nurses' Algorithms",
    headerTitle: 'Liftora',
  },
} satisfies StateDefinition;

// Strict injection, switched on at start-up, refuses a function whose dependencies are not named,
// so the provider is listed as a string before it.
app.config([
  '$stateProvider',
  ($stateProvider: StateProvider) => registerStates($stateProvider, [AORN]),
]);

export default APP_MODULE;
