// Registers a form with the guard; submitting it valid or resetting it counts as saved.
import angular from 'angular';
import type { UnsavedWarningSharedService } from './unsaved-warning-shared_service';

export function unsavedWarningFormDirective(
  shared: UnsavedWarningSharedService,
): angular.IDirective {
  return {
    restrict: 'A',
    require: 'form',
    link(scope, element, _attrs, ctrl) {
      const form = ctrl as unknown as angular.IFormController;
      shared.init(form);
      element.on('submit', () => {
        if (form.$valid) scope.$evalAsync(() => form.$setPristine());
      });
      element.on('reset', (event) => {
        // The fields keep their values; only the changed mark goes.
        event.preventDefault();
        scope.$evalAsync(() => form.$setPristine());
      });
      const remove = () => shared.removeForm(form);
      element.on('$destroy', remove);
      scope.$on('$destroy', remove);
    },
  };
}
unsavedWarningFormDirective.$inject = ['unsavedWarningSharedService'];
