// The controller shape of the three reference pages. Each page registers its own subclass under
// its own name, which the usage metric counts, with the title that takes the focus.
import type { FocusService } from '../../../core/services/focus_directive';
import type { ResourcesConstantsRecord } from '../core/resources_constants';

/**
 * Asks for the content region, offers the fragments, and once the page's view has loaded puts
 * the focus on its title. The title request waits one turn so that it comes after the region
 * requests (each of those waits 0 ms before it asks), and so it is the one that wins.
 */
export abstract class ReferencePageController {
  static $inject = ['$scope', '$timeout', 'focusService', 'ResourcesConstants'];

  readonly resources: ResourcesConstantsRecord['resources'];
  /** The page's title; read once the view has loaded, so a subclass field is set by then. */
  protected abstract readonly titleSelector: string;

  constructor(
    $scope: angular.IScope,
    $timeout: angular.ITimeoutService,
    focusService: FocusService,
    ResourcesConstants: ResourcesConstantsRecord,
  ) {
    focusService.focusPrimary();
    this.resources = ResourcesConstants.resources;
    $scope.$on('$viewContentLoaded', () => {
      $timeout(() => focusService.focusElement(this.titleSelector, true), 0);
    });
  }
}
