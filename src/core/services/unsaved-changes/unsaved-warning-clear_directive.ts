// A click marks the enclosing form as saved.
import angular from 'angular';

export function unsavedWarningClearDirective(): angular.IDirective {
  return {
    restrict: 'A',
    require: '^form',
    link(scope, element, _attrs, ctrl) {
      const form = ctrl as unknown as angular.IFormController;
      element.on('click', () => scope.$evalAsync(() => form.$setPristine()));
    },
  };
}
