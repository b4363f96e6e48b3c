// Focus moves for keyboard and screen-reader users. One pending request for the whole app:
// a newer request cancels the waiting one. On user agents containing "Safari" a move waits
// 600 ms (VoiceOver needs the page to settle), unless asked to move at once. While a dialog is
// open the focus stays inside it: a move to the page or a drawer behind it is dropped.
import angular from 'angular';
import { isShown } from '../../utilities/is-shown';
import { isSafariAgent, userAgentOf } from '../../utilities/user-agent';

const FOCUS_DELAY_MS = 600;
/** What takes the focus; a function is asked when the move happens and may give nothing. */
type FocusTarget =
  Element | ArrayLike<Element> | JQLite | string | (() => Element | null | undefined);

const DIALOG_HEADING = '.modal-header h3';

export class FocusService {
  static $inject = ['$rootScope', '$timeout', '$window', '$document'];

  private readonly needsDelay: boolean;
  // The one move waiting for its time, if any.
  private pending?: angular.IPromise<void>;
  private topDialog: () => Element | null | undefined = () => null;

  constructor(
    private readonly $rootScope: angular.IRootScopeService,
    private readonly $timeout: angular.ITimeoutService,
    $window: angular.IWindowService,
    private readonly $document: angular.IDocumentService,
  ) {
    this.needsDelay = isSafariAgent(userAgentOf($window));
  }

  focusMain(): void {
    this.$rootScope.$broadcast('focusMain');
  }

  focusPrimary(): void {
    this.$rootScope.$broadcast('focusPrimary');
  }

  focusSecondary(): void {
    this.$rootScope.$broadcast('focusSecondary');
  }

  /**
   * How to find the window of the dialog on top, or nothing while none is open. The dialog
   * module tells the service at start; until then no dialog is known.
   */
  setTopDialog(find: () => Element | null | undefined): void {
    this.topDialog = find;
  }

  focusElement(element: FocusTarget, noDelay?: boolean): void {
    // A move behind an open dialog (a drawer's title after its slide, a page's heading as it
    // loads) must not cancel the dialog's own move to its heading.
    if (typeof element !== 'function') {
      const now = this.resolve(element);
      if (now.length && !now.some((el) => this.reachable(el))) return;
    }
    this.$timeout.cancel(this.pending);
    const wait = noDelay === true || !this.needsDelay ? 0 : FOCUS_DELAY_MS;
    this.pending = this.$timeout(
      () => {
        for (const el of this.resolve(element)) {
          if (!isShown(el) || !this.reachable(el)) continue;
          const h = el as HTMLElement;
          // Blur first so a screen reader announces the element again even if it had the focus.
          h.blur();
          h.focus();
        }
      },
      wait,
      false,
    );
  }

  focusTopModal(): void {
    // The dialog library puts each new dialog first in the body, where a closing one may still
    // linger: the heading wanted is the one inside the dialog on top of its stack.
    const heading = () => this.topDialog()?.querySelector(DIALOG_HEADING) ?? null;
    const stop = this.$rootScope.$watch(
      () => {
        const h = heading();
        return !!h && isShown(h);
      },
      (visible: boolean) => {
        this.$timeout(() => {
          if (visible) {
            this.focusElement(heading);
            stop();
          }
        }, 0);
      },
    );
  }

  /** Inside the dialog on top, or anywhere while no dialog is open. */
  private reachable(el: Element): boolean {
    const top = this.topDialog();
    return !top || top.contains(el);
  }

  private resolve(target: FocusTarget): Element[] {
    if (typeof target === 'function') {
      const found = target();
      return found ? [found] : [];
    }
    if (typeof target === 'string') {
      let found: Element | null;
      try {
        found = (this.$document[0] as Document).querySelector(target);
      } catch {
        found = null;
      }
      return found ? [found] : [];
    }
    if ((target as Element).nodeType === 1) return [target as Element];
    return Array.from(target as ArrayLike<Element>).filter((e) => e && e.nodeType === 1);
  }
}

function regionFocus(eventName: string) {
  function regionFocusDirective(
    focusService: FocusService,
    $timeout: angular.ITimeoutService,
  ): angular.IDirective {
    return {
      restrict: 'A',
      link(scope, element) {
        element.attr('tabindex', '-1');
        const off = scope.$root.$on(eventName, () => {
          // A hidden region (a closed drawer's title) takes no focus, so it must not cancel
          // the request of the region that is shown.
          $timeout(() => isShown(element[0]) && focusService.focusElement(element), 0, false);
        });
        scope.$on('$destroy', off);
        element.on('$destroy', off);
      },
    };
  }
  regionFocusDirective.$inject = ['focusService', '$timeout'];
  return regionFocusDirective;
}

export const FOCUS_MANAGER_MODULE = angular
  .module('focusManager', [])
  .service('focusService', FocusService)
  .directive('mainFocus', regionFocus('focusMain'))
  .directive('primaryFocus', regionFocus('focusPrimary'))
  .directive('secondaryFocus', regionFocus('focusSecondary')).name;
