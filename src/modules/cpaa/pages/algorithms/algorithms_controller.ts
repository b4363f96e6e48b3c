// The task choice page: several tasks after the assessment, or one task before its questions.
import type { StateService } from '@uirouter/angularjs';
import { app } from '../../../../app';
import type { CpaaPageParams } from '../../cpaa-states';
import type { AssessmentBuilder } from '../../core/assessment_service';
import type { Engine } from '../../core/recommendation-engine';
import type { AlgorithmRecord, ChosenEntry, ConstantsRecord } from '../../core/types';
import { openAs } from '../../../../utilities/openings';
import { chooseOnly, chosenTasks, isRowChosen, type ChoiceKind } from './task-choice';
import { noop } from '../../../../utilities/noop';

export const NEXT_TO_QUESTIONS = 'Next: Complete assessment questions for the selected task';
export const NEXT_TO_RECOMMENDATIONS = 'Get Recommendations';
/** Shown under floor and fall recovery when it cannot be chosen. */
export const NEEDS_A_FALL = 'Needs a fall: see the fall questions of the assessment.';
const FLOOR_FALL_RECOVERY = 8;

export interface AlgorithmsScope extends angular.IScope {
  algorithmList: AlgorithmRecord[];
  chosenAlgorithms: ChosenEntry[];
  disabledAlgorithms: boolean[];
  disabledReason: string;
  singleMultiChoice: ChoiceKind;
  nextStepText: string;
  visibleFlowchart: false | string;
  checkForAssessment(): boolean;
  isChosen(index: number): boolean;
  chooseOnlyThisAlgorithm(id: number): void;
  checkForSelectedAlgorithm(chosen: ChosenEntry[]): boolean;
  showFlowchart(id: number): void;
  viewFlowChart(path: string): void;
  next(): void;
}

export class AlgorithmsController {
  static $inject = [
    '$scope',
    '$state',
    '$window',
    'AssessmentInstanceBuilder',
    'RecommendationEngine',
    'Constants',
  ];

  private readonly params: CpaaPageParams;
  private readonly singleTask: boolean;

  constructor(
    private readonly $scope: AlgorithmsScope,
    private readonly $state: StateService,
    $window: angular.IWindowService,
    private readonly assessmentBuilder: AssessmentBuilder,
    private readonly engine: Engine,
    constants: ConstantsRecord,
  ) {
    this.params = $state.params as unknown as CpaaPageParams;
    this.singleTask = this.params.section === 'single-task';

    $scope.algorithmList = constants.algorithms;
    $scope.chosenAlgorithms = engine.getChosenAlgorithms() ?? [];
    $scope.disabledAlgorithms = [];
    $scope.disabledReason = NEEDS_A_FALL;
    $scope.singleMultiChoice = this.singleTask ? 'radio' : 'checkbox';
    $scope.nextStepText = this.singleTask ? NEXT_TO_QUESTIONS : NEXT_TO_RECOMMENDATIONS;
    $scope.visibleFlowchart = false;
    this.offerChoice();
    $scope.showFlowchart = (id) => {
      // A click while any chart is open only closes it.
      $scope.visibleFlowchart = $scope.visibleFlowchart ? false : `imgAndDesc${id}`;
    };
    $scope.viewFlowChart = (path) => openAs($window, 'flowChart', path);
    $scope.next = () => this.next();
  }

  private offerChoice(): void {
    const { $scope } = this;
    // With no fall history recorded ("none of the above" ticked) floor and fall recovery does not apply.
    $scope.checkForAssessment = () => {
      const fallHistory = this.assessmentBuilder.getInstance().getAnswerSheet()[12];
      return Array.isArray(fallHistory) && fallHistory.includes('F');
    };
    if ($scope.checkForAssessment()) {
      const row = $scope.algorithmList.findIndex((task) => task.id === FLOOR_FALL_RECOVERY);
      if (row >= 0) $scope.disabledAlgorithms[row] = true;
    }
    $scope.isChosen = (index) =>
      isRowChosen(
        $scope.singleMultiChoice,
        $scope.chosenAlgorithms[index],
        $scope.algorithmList[index],
      );
    $scope.chooseOnlyThisAlgorithm = (id) => {
      const row = $scope.algorithmList.findIndex((task) => task.id === id);
      if (row < 0 || $scope.disabledAlgorithms[row]) return;
      chooseOnly($scope.chosenAlgorithms, row, $scope.algorithmList[row]);
    };
    $scope.checkForSelectedAlgorithm = (chosen) =>
      chosenTasks($scope.singleMultiChoice, chosen, $scope.algorithmList).length === 0;
  }

  private next(): void {
    const { $scope, engine, singleTask } = this;
    const tasks = chosenTasks(
      $scope.singleMultiChoice,
      $scope.chosenAlgorithms,
      $scope.algorithmList,
    );
    if (!tasks.length) return;
    engine.saveSelectedAlgorithms(tasks);
    engine.saveChosenAlgorithms($scope.chosenAlgorithms);
    const target = singleTask ? '^.assessment' : '^.recommendations';
    this.$state
      .go(target, {
        section: this.params.section,
        algorithms: tasks,
        nowDoAssessment: singleTask ? 'yes' : 'no',
      })
      .catch(noop);
  }
}

app.controller('AlgorithmsController', AlgorithmsController);
