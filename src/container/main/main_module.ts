// The main layout and its parts, registered on the application module.
import { APP_MODULE } from '../../app';
import '../../core/services/global';
import '../../core/services/metric-event_service';
import '../../core/directives/scroll-container_directive';
import '../../core/directives/show-recommendation_directive';
import './main_controller';
import './page-container_directive';
import './overlay-navigation';
import '../components/header/header_controller';
import '../components/footer/footer_controller';
import '../components/content/two-column_controller';

export default APP_MODULE;
