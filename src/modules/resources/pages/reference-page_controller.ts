// The one controller of the three reference pages. Each page registers it under its own name,
// which the usage metric counts, with the selector of the title that takes the focus.
import type { FocusService } from '../../../core/services/focus_directive';
import type { ResourcesConstantsRecord } from '../core/resources_constants';

export interface ReferencePageScope extends angular.IScope {
  resources: ResourcesConstantsRecord['resources'];
}

/**
 * Asks for the content region, offers the fragments, and once the page's view has loaded puts
 * the focus on its title. The title request waits one turn so that it comes after the region
 * requests (each of those waits 0 ms before it asks), and so it is the one that wins.
 */
export function referencePageController(titleSelector: string) {
  function ReferencePageController(
    $scope: ReferencePageScope,
    $timeout: angular.ITimeoutService,
    focusService: FocusService,
    ResourcesConstants: ResourcesConstantsRecord,
  ) {
    focusService.focusPrimary();
    $scope.resources = ResourcesConstants.resources;
    $scope.$on('$viewContentLoaded', () => {
      $timeout(() => focusService.focusElement(titleSelector, true), 0);
    });
  }
  ReferencePageController.$inject = ['$scope', '$timeout', 'focusService', 'ResourcesConstants'];
  return ReferencePageController;
}
