// The resources page: state main.resources, reached by its address only (no drawer entry).
import { app, APP_MODULE } from '../../app';
import './core/resources_constants';
import './pages/resources_controller';

app.config([
  '$stateProvider',
  ($stateProvider: { state(definition: object): unknown }) => {
    $stateProvider.state({
      name: 'main.resources',
      url: '/resources',
      controller: 'ResourcesController',
      templateUrl: 'src/modules/resources/pages/resources_template',
      data: {
        appletName: 'Resources',
        headerTitle: 'Liftora',
      },
    });
  },
]);

export default APP_MODULE;
