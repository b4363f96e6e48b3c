// Back closes what lies over the page instead of leaving it: the dialog on top, else the open
// drawer; the page behind stays as it was. A device's back key reaches the web view as the same
// history step. Any other navigation first dismisses the open dialogs, so that none is left over
// a page that is gone.
import type { TransitionService } from '@uirouter/angularjs';
import { app } from '../../app';
import type { DrawersService } from '../components/drawers/drawers_service';

/** The reasons a dialog's outcome is refused with when Back or a navigation closes it. */
const DISMISSED_BY_BACK = 'back';
const DISMISSED_BY_NAVIGATION = 'navigation';

// Above the router's start notification (1000), through which a guard may open its question.
const BEFORE_START_NOTIFICATION = 2000;

/** The part of the framework's browser layer read here: the address the browser shows. */
interface BrowserAddress {
  url(): string;
}

app.run([
  '$rootScope',
  '$browser',
  '$transitions',
  '$uibModalStack',
  'drawers',
  (
    $rootScope: angular.IRootScopeService,
    $browser: BrowserAddress,
    $transitions: TransitionService,
    $uibModalStack: angular.ui.bootstrap.IModalStackService,
    drawers: DrawersService,
  ) => {
    // A history step finds the browser at the new address already; an address change that the
    // app makes is announced before the browser is moved (and the first announcement, at start,
    // names no change at all). Cancelling the step puts the page's own address back, as a new
    // history entry, so the next Back steps back again.
    $rootScope.$on(
      '$locationChangeStart',
      (event: angular.IAngularEvent, newUrl: string, oldUrl: string) => {
        if (newUrl === oldUrl || $browser.url() !== newUrl) return;
        const top = $uibModalStack.getTop();
        if (top) {
          event.preventDefault();
          $uibModalStack.dismiss(top.key, DISMISSED_BY_BACK);
        } else if (drawers.isOpen()) {
          event.preventDefault();
          drawers.close();
        }
      },
    );

    // Before the navigation's own hooks, so a dialog that they open (a guard's question) stays.
    $transitions.onBefore(
      {},
      () => {
        if ($uibModalStack.getTop()) $uibModalStack.dismissAll(DISMISSED_BY_NAVIGATION);
      },
      { priority: BEFORE_START_NOTIFICATION },
    );
  },
]);
