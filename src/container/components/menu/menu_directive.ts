// The drawer menus: the left drawer ("App Options") lists the app's modules and offers Clear All
// Data; the right drawer ("User Menu") offers the dialogs of the user-menu file and, in a
// browser, the launcher portal. The sliding itself is the `drawers` layer's. The controller
// (menu_controller.ts) holds the entries and their actions; this directive follows the slides
// with the focus and the screen-reader marks (drawer-focus.ts) and builds the closed drawers'
// lists after the first frame; each drawer places its own lower list
// (lower-list-placement_directive.ts).
import { app } from '../../../app';
import { VIEW } from '../../../view-table';
import type { FocusService } from '../../../core/services/focus_directive';
import type { DrawersService } from '../drawers/drawers_service';
import { afterNextPaint } from '../../../utilities/after-next-paint';
import { followDrawers } from './drawer-focus';
import { signalResize } from '../../../utilities/signal-resize';
import type { MenuController } from './menu_controller';

function menuIncludeDirective(
  $window: angular.IWindowService,
  $timeout: angular.ITimeoutService,
  $document: angular.IDocumentService,
  drawers: DrawersService,
  focusService: FocusService,
): angular.IDirective<angular.IScope, JQLite, angular.IAttributes, MenuController> {
  return {
    restrict: 'A',
    replace: true,
    // A scope of its own, so the menu's `vm` never replaces the main view's.
    scope: true,
    templateUrl: VIEW.menu,
    controller: 'MenuController',
    controllerAs: 'vm',
    link(scope, _element, _attrs, vm) {
      const menu = vm!;
      const offs = [
        followDrawers({ drawers, focusService, $timeout, $window, document: $document[0] }),
        // Nobody sees a closed drawer's lists, so the first page is drawn without them (and
        // without reading the user-menu file): they are built in the task after the first
        // frame, or at once when a drawer opens before that.
        afterNextPaint($window, $timeout, () => menu.buildLists()),
        drawers.on('open', () => menu.buildLists()),
      ];
      // Once the user menu's entries are drawn, the lower lists are placed again; the signal
      // changes no model, so no update cycle follows.
      scope.$watch(
        () => menu.userItems,
        (items) => {
          if (items) $timeout(() => signalResize($window), 0, false);
        },
      );
      scope.$on('$destroy', () => offs.forEach((off) => off()));
    },
  };
}
menuIncludeDirective.$inject = ['$window', '$timeout', '$document', 'drawers', 'focusService'];

app.directive('menuInclude', menuIncludeDirective);
