// The busy overlay: a spinner shown while the app-wide busy promise `delayed` is pending, each
// time for at least `minDuration` ms counted from the frame in which it is painted, so a slow
// first frame does not shorten what the user sees. Its view is in the view cache with all the
// others.
import angular from 'angular';
import { VIEW, type ViewKey } from '../../view-table';

export interface BusyOverlayDefaults {
  templateUrl: ViewKey;
  delay: number;
  minDuration: number;
  backdrop: boolean;
  message: string;
}

/** The app-wide busy promise holder the overlay host binds to. */
export interface DelayedHolder {
  promise: angular.IPromise<unknown> | null;
}

interface OverlayScope extends angular.IScope {
  busy: { backdrop: boolean; message: string };
}

/** Pending timer and frame of the promise being shown; cancelling drops both. */
interface Pending {
  timer?: number;
  frame?: number;
}

/** Binds the overlay element to the busy holder; the result shows it for a newly bound promise. */
function overlayVisibility(
  $window: angular.IWindowService,
  holder: DelayedHolder,
  defaults: BusyOverlayDefaults,
  overlay: JQLite,
): (promise: angular.IPromise<unknown> | null) => void {
  let pending: Pending = {};
  const setShown = (shown: boolean) => overlay.toggleClass('ng-hide', !shown);
  const cancel = () => {
    if (pending.timer !== undefined) $window.clearTimeout(pending.timer);
    if (pending.frame !== undefined) $window.cancelAnimationFrame(pending.frame);
    pending = {};
  };
  // Changes the class directly rather than through ng-show, whose animation step would put the
  // change off to a later frame. Timers come from the window, the clock of its frame callbacks;
  // nothing here changes scope data, so no digest is needed.
  return (promise) => {
    cancel();
    if (!promise) {
      setShown(false);
      return;
    }
    const own: Pending = (pending = {});
    const current = () => holder.promise === promise && pending === own;
    let settled = false;
    let paintedAt: number | undefined;
    const hideWhenDue = () => {
      const left = defaults.minDuration - ($window.performance.now() - paintedAt!);
      if (left <= 0) setShown(false);
      else
        own.timer = $window.setTimeout(() => {
          if (current()) setShown(false);
        }, left);
    };
    const reveal = () => {
      setShown(true);
      // A frame callback runs just before the frame that paints the change.
      own.frame = $window.requestAnimationFrame(() => {
        own.frame = undefined;
        paintedAt = $window.performance.now();
        if (settled && current()) hideWhenDue();
      });
    };
    if (defaults.delay > 0) own.timer = $window.setTimeout(reveal, defaults.delay);
    else reveal();
    const done = () => {
      if (!current()) return;
      settled = true;
      if (paintedAt !== undefined) hideWhenDue();
      else if (own.frame === undefined) cancel(); // settled within the delay: never shown
    };
    promise.then(done, done);
  };
}

function busyOverlayDirective(
  $window: angular.IWindowService,
  holder: DelayedHolder,
  defaults: BusyOverlayDefaults,
): angular.IDirective<OverlayScope> {
  return {
    restrict: 'A',
    scope: true,
    templateUrl: () => defaults.templateUrl,
    link(scope, el) {
      scope.busy = { backdrop: defaults.backdrop, message: defaults.message };
      const show = overlayVisibility($window, holder, defaults, el.find('.busy-overlay'));
      scope.$watch(() => holder.promise, show);
      scope.$on('$destroy', () => show(null));
    },
  };
}
busyOverlayDirective.$inject = ['$window', 'delayed', 'busyOverlayDefaults'];

export const BUSY_OVERLAY_MODULE = angular
  .module('busyOverlay', [])
  // The app-wide busy promise that the main layout replaces and settles.
  .value('delayed', { promise: null } as DelayedHolder)
  .value('busyOverlayDefaults', {
    templateUrl: VIEW.busyOverlay,
    delay: 0,
    minDuration: 500,
    backdrop: false,
    message: '',
  } as BusyOverlayDefaults)
  .directive('busyOverlay', busyOverlayDirective).name;
