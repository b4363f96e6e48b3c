// The NAON page: its controller and state main.naon, the fourth entry of the left drawer.
import type { StateProvider } from '@uirouter/angularjs';
import { app } from '../../app';
import { registerStates, type StateDefinition } from '../../state-definition';
import { VIEW } from '../../view-table';
import { NAONController } from './pages/naon_controller';

const NAON = {
  name: 'main.naon',
  url: '/naon',
  appNavIndex: 4,
  controller: 'NAONController',
  controllerAs: 'vm',
  templateUrl: VIEW.naon,
  data: {
    appletName: "National Association of Orthopedic Nurses' Algorithms/Clinical Tools",
    headerTitle: 'Liftora',
  },
} satisfies StateDefinition;

app.controller('NAONController', NAONController);

app.config([
  '$stateProvider',
  ($stateProvider: StateProvider) => registerStates($stateProvider, [NAON]),
]);
