// A click marks the enclosing form as saved.
import angular from 'angular';
import { applySafely } from './unsaved-warning-shared_service';

export function unsavedWarningClearDirective(): angular.IDirective {
  return {
    restrict: 'A',
    require: '^form',
    link(scope, element, _attrs, ctrl) {
      const form = ctrl as unknown as angular.IFormController;
      element.on('click', () => applySafely(scope, () => form.$setPristine()));
    },
  };
}
