// Signals a window resize to jQuery-bound handlers whenever inner width + height changes,
// so lists measured against the window (the drawer menus) re-measure.
import { app } from '../../app';
import { signalResize } from '../../utilities/signal-resize';

function scrollContainer($window: angular.IWindowService) {
  return {
    restrict: 'AE',
    link(scope: angular.IScope) {
      scope.$watch(
        () => $window.innerHeight + $window.innerWidth,
        () => signalResize($window),
      );
    },
  };
}
scrollContainer.$inject = ['$window'];

app.directive('scrollContainer', scrollContainer);
