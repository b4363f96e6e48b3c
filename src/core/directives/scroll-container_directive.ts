// Signals a window resize to jQuery-bound handlers whenever inner width + height changes,
// so lists measured against the window (the drawer menus) re-measure.
import { app } from '../../app';

function scrollContainer($window: angular.IWindowService) {
  return {
    restrict: 'AE',
    link(scope: angular.IScope) {
      scope.$watch(
        () => $window.innerHeight + $window.innerWidth,
        () => {
          angular.element($window).triggerHandler('resize');
        },
      );
    },
  };
}
scrollContainer.$inject = ['$window'];

app.directive('scrollContainer', scrollContainer);
