// Switches animations off for an element and everything inside it.
import { app } from '../../app';

function disableAnimateDirective($animate: {
  enabled(element: JQLite, on: boolean): unknown;
}): angular.IDirective {
  return {
    restrict: 'A',
    link(_scope, element) {
      $animate.enabled(element, false);
    },
  };
}
disableAnimateDirective.$inject = ['$animate'];

app.directive('disableAnimate', disableAnimateDirective);
