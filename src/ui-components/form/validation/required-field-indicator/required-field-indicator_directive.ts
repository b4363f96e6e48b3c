// The required mark "* " before a label or note, shown while its flag is true. The field itself
// carries the required state for screen readers, so the star is not read out.
import angular from 'angular';
import { app } from '../../../../app';

function requiredFieldDirective(): angular.IDirective<
  angular.IScope,
  JQLite,
  angular.IAttributes & { isRequired: string }
> {
  return {
    restrict: 'A',
    link(scope, element, attrs) {
      const mark = angular.element(
        '<span class="required-field ng-hide" aria-hidden="true">* </span>',
      );
      element.prepend(mark);
      scope.$watch(attrs.isRequired, (on: unknown) => {
        mark.toggleClass('ng-hide', !on);
      });
    },
  };
}

app.directive('requiredField', requiredFieldDirective);
