// Takes over an element's click: with unsaved changes the click runs only after Continue.
import angular from 'angular';
import type { UnsavedWarningSharedService } from './unsaved-warning-shared_service';

interface TriggerAttributes extends angular.IAttributes {
  ngClick?: string;
  dataNgClick?: string;
}

export function unsavedWarningTriggerDirective(
  shared: UnsavedWarningSharedService,
  $parse: angular.IParseService,
): angular.IDirective {
  return {
    restrict: 'A',
    // Above the click directive, so this runs after it has bound its handler.
    priority: 1,
    link(scope, element, attrs: TriggerAttributes) {
      const action = $parse(attrs.ngClick ?? attrs.dataNgClick ?? '');
      element.off('click');
      element.on('click', (event) => {
        const run = (): unknown => action(scope, { $event: event });
        if (shared.allFormsClean()) scope.$evalAsync(run);
        else scope.$evalAsync(() => shared.askToLeave(run));
      });
    },
  };
}
unsavedWarningTriggerDirective.$inject = ['unsavedWarningSharedService', '$parse'];
