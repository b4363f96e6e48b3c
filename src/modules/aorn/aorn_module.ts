// The AORN page: state main.aorn, fifth entry of the left drawer.
import { app, APP_MODULE } from '../../app';
import '../resources/core/resources_constants';
import './pages/aorn_controller';

app.config([
  '$stateProvider',
  ($stateProvider: { state(definition: object): unknown }) => {
    $stateProvider.state({
      name: 'main.aorn',
      url: '/aorn',
      appNavIndex: 5,
      controller: 'AORNController',
      templateUrl: 'src/modules/aorn/pages/aorn_template',
      data: {
        appletName: "Association of PeriOperative Registered Nurses' Algorithms",
        headerTitle: 'Liftora',
      },
    });
  },
]);

export default APP_MODULE;
