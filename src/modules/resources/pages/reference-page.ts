// Shared start-up of the three reference pages' controllers.
import type { ResourcesConstantsRecord } from '../core/resources_constants';

export interface ReferencePageScope extends angular.IScope {
  resources: ResourcesConstantsRecord['resources'];
}

interface FocusServiceLike {
  focusPrimary(): void;
  focusElement(element: unknown, noDelay?: boolean): void;
}

/**
 * Asks for the content region, offers the fragments, and once the page's view has loaded puts
 * the focus on its title. The title request waits one turn so that it comes after the region
 * requests (each of those waits 0 ms before it asks), and so it is the one that wins.
 */
export function startReferencePage(
  $scope: ReferencePageScope,
  $timeout: angular.ITimeoutService,
  focusService: FocusServiceLike,
  constants: ResourcesConstantsRecord,
  titleSelector: string,
): void {
  focusService.focusPrimary();
  $scope.resources = constants.resources;
  $scope.$on('$viewContentLoaded', () => {
    $timeout(() => focusService.focusElement(titleSelector, true), 0);
  });
}
