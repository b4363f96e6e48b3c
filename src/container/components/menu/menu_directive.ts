// The drawer menus: the left drawer ("App Options") lists the app's modules and offers Clear All
// Data; the right drawer ("User Menu") offers the dialogs of the user-menu file and, in a
// browser, the launcher portal. The sliding itself is the `drawers` layer's.
import { app } from '../../../app';
import { VIEW } from '../../../view-table';
import '../../../core/services/global';
import '../../../ui-components/modals/clearData/clear_controller';
import '../../../ui-components/modals/about/about_controller';
import '../../../ui-components/modals/help/help_controller';
import '../../../ui-components/modals/resources/res_controller';
import './authentication_filter';
import './menu_controller';

app.directive('menuInclude', () => ({
  restrict: 'A',
  replace: true,
  // A scope of its own, so the menu's names never shadow the main view's.
  scope: true,
  templateUrl: VIEW.menu,
  controller: 'MenuController',
}));
