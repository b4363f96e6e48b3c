// The two-panel layout: after each view load or navigation, the state's `panel` decides which
// column narrow screens show and where the focus goes.
import { app } from '../../../app';
import type { PageService } from '../../../core/services/global';
import type { FocusService } from '../../../core/services/focus_directive';
import type { GlobalDelayTracker } from '../../../core/connection/delay_factory';
import type { StateService } from '@uirouter/angularjs';
import { stateData } from '../../../state-definition';

export interface TwoPanelScope extends angular.IScope {
  responsive: PageService['responsive'];
  globalDelayTracker: GlobalDelayTracker;
  exitPrimaryContent: PageService['exitPrimaryContent'];
}

/**
 * Shares the page service's `responsive` object with the view by reference, so a column change
 * made here shows without copying; putting a new object in its place would cut that link.
 */
export function TwoPanelController(
  $scope: TwoPanelScope,
  $state: StateService,
  pageService: PageService,
  focusService: FocusService,
  globalDelayTracker: GlobalDelayTracker,
) {
  $scope.responsive = pageService.responsive;
  $scope.globalDelayTracker = globalDelayTracker;
  $scope.exitPrimaryContent = pageService.exitPrimaryContent;

  // Reads the current state instead of event arguments, so one function serves both events. A
  // state without a `panel` leaves column and focus as they were.
  const decide = () => {
    const panel = stateData($state.current)?.panel;
    if (panel === 'secondary') {
      focusService.focusSecondary();
      // The flag is a string, and '0' is truthy in JavaScript, so compare it by value.
      pageService.responsive.primary = '0';
    } else if (panel === 'primary') {
      focusService.focusPrimary();
      pageService.responsive.primary = '1';
    }
  };
  // Both events are needed: a navigation that keeps its view loads no content, and a view can load
  // after the state change.
  $scope.$on('$viewContentLoaded', decide);
  $scope.$on('$stateChangeSuccess', decide);
}
// Names must stay in the order of the parameters.
TwoPanelController.$inject = [
  '$scope',
  '$state',
  'pageService',
  'focusService',
  'globalDelayTracker',
];

app.controller('TwoPanelController', TwoPanelController);
