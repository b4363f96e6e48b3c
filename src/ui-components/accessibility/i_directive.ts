// Icons are decoration: screen readers skip every i element, whatever the view wrote.
import { app } from '../../app';

function iconDirective(): angular.IDirective {
  return {
    restrict: 'E',
    link(_scope, element) {
      element.attr('aria-hidden', 'true');
    },
  };
}

app.directive('i', iconDirective);
