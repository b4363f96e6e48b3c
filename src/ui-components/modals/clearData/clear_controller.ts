import angular from 'angular';
import { app } from '../../../app';
import { watchHeading } from '../about/dialog-support';

export interface ClearScope extends angular.IScope {
  clearAllData(): void;
  cancel(): void;
}

interface DrawersLike {
  close(): void;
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
    $state: { go(name: string): PromiseLike<unknown>; is(name: string): boolean },
    focusService: { focusElement(element: unknown, noDelay?: boolean): void; focusMain(): void },
    drawers: DrawersLike,
    AssessmentInstanceBuilder: { getInstance(id?: string): { delete(): void } },
    RecommendationEngine: { clearChosenAlgorithms(): void; clearSelectedAlgorithms(): void },
  ) {
    $scope.clearAllData = () => {
      AssessmentInstanceBuilder.getInstance().delete();
      RecommendationEngine.clearChosenAlgorithms();
      RecommendationEngine.clearSelectedAlgorithms();
      $uibModalInstance.close();
      // On the home page already there is no navigation, and so no page asks for the focus.
      if ($state.is('main.home')) focusService.focusMain();
      else $state.go('main.home').then(undefined, angular.noop);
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
