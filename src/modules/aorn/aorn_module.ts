// The AORN page: its controller and state main.aorn, the fifth entry of the left drawer.
import type { StateProvider } from '@uirouter/angularjs';
import { app } from '../../app';
import { registerStates, type StateDefinition } from '../../state-definition';
import { VIEW } from '../../view-table';
import { AORNController } from './pages/aorn_controller';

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

app.controller('AORNController', AORNController);

app.config([
  '$stateProvider',
  ($stateProvider: StateProvider) => registerStates($stateProvider, [AORN]),
]);
