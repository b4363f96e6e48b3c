import angular from 'angular';
import type { StateService } from '@uirouter/angularjs';
import { app } from '../../../app';
import type { DrawersService } from '../../../container/components/drawers/drawers_service';
import type { FocusService } from '../../../core/services/focus_directive';
import type { AssessmentBuilder } from '../../../modules/cpaa/core/assessment_service';
import type { Engine } from '../../../modules/cpaa/core/recommendation-engine';
import { noop } from '../../../utilities/noop';

export class ClearController {
  static $inject = [
    '$uibModalInstance',
    '$timeout',
    '$state',
    'focusService',
    'drawers',
    'AssessmentInstanceBuilder',
    'RecommendationEngine',
  ];

  constructor(
    private readonly $uibModalInstance: angular.ui.bootstrap.IModalInstanceService,
    private readonly $timeout: angular.ITimeoutService,
    private readonly $state: StateService,
    private readonly focusService: FocusService,
    private readonly drawers: DrawersService,
    private readonly AssessmentInstanceBuilder: AssessmentBuilder,
    private readonly RecommendationEngine: Engine,
  ) {}

  clearAllData(): void {
    this.AssessmentInstanceBuilder.getInstance().delete();
    this.RecommendationEngine.clearChosenAlgorithms();
    this.RecommendationEngine.clearSelectedAlgorithms();
    this.$uibModalInstance.close();
    // On the home page already there is no navigation, and so no page asks for the focus.
    if (this.$state.is('main.home')) this.focusService.focusMain();
    else this.$state.go('main.home').then(undefined, noop);
  }

  cancel(): void {
    this.$uibModalInstance.dismiss('cancel');
  }

  // The drawer that opened this dialog closes under it; the heading then takes the focus after
  // the drawer's own request for the header title.
  headingShown(heading: HTMLElement): void {
    this.drawers.close();
    this.$timeout(() => this.focusService.focusElement(heading, true), 50);
  }
}

app.controller('ClearController', ClearController);
