// The two-panel layout: after each view load or navigation, the state's `panel` decides which
// column narrow screens show and where the focus goes. The columns mark themselves
// (layout-column_directive.ts).
import { app } from '../../../app';
import type { PageService } from '../../../core/services/global';
import type { FocusService } from '../../../core/services/focus_directive';
import type { StateService } from '@uirouter/angularjs';
import { stateData } from '../../../state-definition';

class TwoPanelController {
  static $inject = ['$scope', '$state', 'pageService', 'focusService'];

  readonly exitPrimaryContent: PageService['exitPrimaryContent'];

  constructor(
    $scope: angular.IScope,
    private readonly $state: StateService,
    private readonly pageService: PageService,
    private readonly focusService: FocusService,
  ) {
    this.exitPrimaryContent = pageService.exitPrimaryContent;
    $scope.$on('$viewContentLoaded', () => this.decide());
    $scope.$on('$stateChangeSuccess', () => this.decide());
  }

  private decide(): void {
    const panel = stateData(this.$state.current)?.panel;
    if (panel === 'secondary') {
      this.focusService.focusSecondary();
      this.pageService.responsive.primary = '0';
    } else if (panel === 'primary') {
      this.focusService.focusPrimary();
      this.pageService.responsive.primary = '1';
    }
  }
}

app.controller('TwoPanelController', TwoPanelController);
