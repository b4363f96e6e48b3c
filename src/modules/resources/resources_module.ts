// The resources page: its controller, the resource fragments and state main.resources, reached by
// its address only (no drawer entry).
import type { StateProvider } from '@uirouter/angularjs';
import { app } from '../../app';
import { registerStates, type StateDefinition } from '../../state-definition';
import { VIEW } from '../../view-table';
import { ResourcesConstants } from './core/resources_constants';
import { ResourcesController } from './pages/resources_controller';

const RESOURCES = {
  name: 'main.resources',
  url: '/resources',
  controller: 'ResourcesController',
  controllerAs: 'vm',
  templateUrl: VIEW.resourcesPage,
  data: {
    appletName: 'Resources',
    headerTitle: 'Liftora',
  },
} satisfies StateDefinition;

// The AORN and NAON pages read the fragments too.
app.constant('ResourcesConstants', ResourcesConstants);
app.controller('ResourcesController', ResourcesController);

app.config([
  '$stateProvider',
  ($stateProvider: StateProvider) => registerStates($stateProvider, [RESOURCES]),
]);
