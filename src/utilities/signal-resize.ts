// A window resize signalled to the handlers bound through the framework's DOM library, as the
// browser signals one: what is measured against the window (the drawers' lower lists) is
// measured again.
import angular from 'angular';

export function signalResize($window: angular.IWindowService): void {
  angular.element($window).triggerHandler('resize');
}
