// The NAON page: state main.naon, fourth entry of the left drawer.
import { app, APP_MODULE } from '../../app';
import '../resources/core/resources_constants';
import './pages/naon_controller';

app.config([
  '$stateProvider',
  ($stateProvider: { state(definition: object): unknown }) => {
    $stateProvider.state({
      name: 'main.naon',
      url: '/naon',
      appNavIndex: 4,
      controller: 'NAONController',
      templateUrl: 'src/modules/naon/pages/naon_template',
      data: {
        appletName: "National Association of Orthopedic Nurses' Algorithms/Clinical Tools",
        headerTitle: 'Liftora',
      },
    });
  },
]);

export default APP_MODULE;
