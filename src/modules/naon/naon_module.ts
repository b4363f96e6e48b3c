// The NAON page: state main.naon, fourth entry of the left drawer.
import type { StateProvider } from '@uirouter/angularjs';
import { app, APP_MODULE } from '../../app';
import { registerStates, type StateDefinition } from '../../state-definition';
import { VIEW } from '../../view-table';
import './pages/naon_controller';

/**
 * As a child of `main`, the page opens only after that state's agreement gate resolves. The
 * `appletName` here replaces the `Liftora` inherited from `main`.
 */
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

// The array names the dependency as a string, which strict injection needs once parameter names
// are minified.
app.config([
  '$stateProvider',
  ($stateProvider: StateProvider) => registerStates($stateProvider, [NAON]),
]);

export default APP_MODULE;
