import angular from 'angular';
import type { StateService } from '@uirouter/angularjs';
import { app } from '../../../app';
import type { DrawersService } from '../../../container/components/drawers/drawers_service';
import type { FocusService } from '../../../core/services/focus_directive';
import type { AssessmentBuilder } from '../../../modules/cpaa/core/assessment_service';
import type { Engine } from '../../../modules/cpaa/core/recommendation-engine';
import { watchHeading } from '../dialog-heading';
import { noop } from '../../../utilities/noop';

export interface ClearScope extends angular.IScope {
  clearAllData(): void;
  cancel(): void;
}

export class ClearController {
  static $inject = [
    '$scope',
    '$uibModalInstance',
    '$timeout',
    '$state',
    'focusService',
    'drawers',
    'AssessmentInstanceBuilder',
    'RecommendationEngine',
  ];

  constructor(
    $scope: ClearScope,
    $uibModalInstance: angular.ui.bootstrap.IModalInstanceService,
    $timeout: angular.ITimeoutService,
    $state: StateService,
    focusService: FocusService,
    drawers: DrawersService,
    AssessmentInstanceBuilder: AssessmentBuilder,
    RecommendationEngine: Engine,
  ) {
    $scope.clearAllData = () => {
      AssessmentInstanceBuilder.getInstance().delete();
      RecommendationEngine.clearChosenAlgorithms();
      RecommendationEngine.clearSelectedAlgorithms();
      $uibModalInstance.close();
      // On the home page already there is no navigation, and so no page asks for the focus.
      if ($state.is('main.home')) focusService.focusMain();
      else $state.go('main.home').then(undefined, noop);
    };
    $scope.cancel = () => $uibModalInstance.dismiss('cancel');
    watchHeading($scope, (heading) => {
      // The drawer that opened this dialog closes under it; the heading then takes the focus
      // after the drawer's own request for the header title.
      drawers.close();
      $timeout(() => focusService.focusElement(heading, true), 50);
    });
  }
}

app.controller('ClearController', ClearController);
