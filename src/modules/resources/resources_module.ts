// The resources page: state main.resources, reached by its address only (no drawer entry).
import type { StateProvider } from '@uirouter/angularjs';
import { app, APP_MODULE } from '../../app';
import { registerStates, type StateDefinition } from '../../state-definition';
import { VIEW } from '../../view-table';
import { ResourcesConstants } from './core/resources_constants';
import './pages/resources_controller';

/**
 * Since the state names its controller as a string, the navigation metric reports
 * `ResourcesController` and not the `appletName`.
 */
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

// The reference page controllers ask for this name through their inherited `$inject`, so the NAON
// page depends on this registration too.
app.constant('ResourcesConstants', ResourcesConstants);

app.config([
  '$stateProvider',
  ($stateProvider: StateProvider) => registerStates($stateProvider, [RESOURCES]),
]);

export default APP_MODULE;
