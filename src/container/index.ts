// The main layout and its parts: header, footer, two-panel layout, section list and the drawer
// menus. The drawer layer's own module is required by name in app.ts.
import './main/main_controller';
import './main/browser-warning_controller';
import './main/page-container_directive';
import './main/page-containers_service';
import './main/overlay-navigation';
import './components/header/header_controller';
import './components/footer/footer_controller';
import './components/content/two-column_controller';
import './components/content/layout-column_directive';
import './components/content/list/list_directive';
import './components/content/secondary-navigation/secondary-navigation_controller';
import './components/menu/menu_directive';
import './components/menu/menu_controller';
import './components/menu/lower-list-placement_directive';
import './components/menu/authentication_filter';
