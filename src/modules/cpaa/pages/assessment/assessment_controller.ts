// The assessment page: all seventeen questions, or only those of the single chosen task.
import type { StateService } from '@uirouter/angularjs';
import { app } from '../../../../app';
import type { CpaaPageParams } from '../../cpaa-states';
import type { AssessmentBuilder } from '../../core/assessment_service';
import type { EarlierAnswers } from '../../core/earlier-answers';
import type { FocusService } from '../../../../core/services/focus_directive';
import type { Engine } from '../../core/recommendation-engine';
import type { AlgorithmRecord, ConstantsRecord, QuestionRecord } from '../../core/types';
import { openAs } from '../../../../utilities/openings';
import {
  allAnswered,
  applyFallLinkage,
  isAnswered,
  isChecklist,
  isFollowUp,
  unansweredLine,
} from './assessment-answers';
import { noop } from '../../../../utilities/noop';

export const NEXT_TO_TASKS = 'Next: Select one or more tasks';
export const NEXT_TO_RECOMMENDATIONS = 'Get Recommendations';

export interface AssessmentScope extends angular.IScope {
  questions: QuestionRecord[];
  /** Hints shown under their questions, by question id. */
  hints: Record<number, string>;
  selectedAlgorithm?: AlgorithmRecord[];
  nextStepText: string;
  visibleFlowchart: boolean;
  /** The notice that the answers shown were given before this start of the app. */
  earlierAnswersNotice: boolean;
  isChecklist(q: QuestionRecord): boolean;
  isFollowUp(q: QuestionRecord): boolean;
  isChosen(q: QuestionRecord, index: number): boolean;
  onFallGateChoiceChange(changed: string): void;
  answerChanged(q: QuestionRecord, index: number): void;
  disableSelectTasks(): boolean;
  unansweredLine(): string;
  showFirstUnanswered(): void;
  showFlowchart(): void;
  viewFlowChart(path: string): void;
  next(): void;
}

export class AssessmentController {
  static $inject = [
    '$scope',
    '$state',
    '$window',
    '$document',
    'AssessmentInstanceBuilder',
    'RecommendationEngine',
    'Constants',
    'earlierAnswers',
    'focusService',
  ];

  constructor(
    $scope: AssessmentScope,
    $state: StateService,
    $window: angular.IWindowService,
    $document: angular.IDocumentService,
    assessmentBuilder: AssessmentBuilder,
    engine: Engine,
    constants: ConstantsRecord,
    earlierAnswers: EarlierAnswers,
    focusService: FocusService,
  ) {
    const params = $state.params as unknown as CpaaPageParams;
    const singleTask = params.section === 'single-task';
    const assessment = assessmentBuilder.getInstance();

    $scope.questions = assessment.returnAllQuestions();
    if (singleTask) {
      // The chosen task is taken from the task table by its stored id, never from the stored copy.
      const storedIds = engine.getSelectedAlgorithms().map((task) => task.id);
      const chosen = storedIds.length
        ? constants.algorithms.find((task) => task.id === storedIds[0])
        : undefined;
      if (chosen) {
        $scope.selectedAlgorithm = [chosen];
        $scope.questions = assessment.returnSpecificAlgorithmQuestions();
      }
    }
    // The page's records are copies of stored answers; hints come from the compiled-in questions.
    $scope.hints = {};
    for (const q of constants.questions) if (q.hint) $scope.hints[q.id] = q.hint;
    $scope.nextStepText = singleTask ? NEXT_TO_RECOMMENDATIONS : NEXT_TO_TASKS;
    $scope.visibleFlowchart = false;

    $scope.isChecklist = isChecklist;
    $scope.isFollowUp = isFollowUp;
    $scope.isChosen = (q, index) => {
      const choice = q.choice;
      if (isChecklist(q)) return !!choice && typeof choice === 'object' && choice[index] === true;
      return choice === q.options[index];
    };
    $scope.onFallGateChoiceChange = (changed) => applyFallLinkage($scope.questions, changed);
    $scope.disableSelectTasks = () => !allAnswered($scope.questions);
    $scope.unansweredLine = () => unansweredLine($scope.questions);

    // Once the user answers or changes anything, the answers shown are theirs. A clear leaves no
    // answers, and answers come back only through such a change, so a clear ends the notice too.
    $scope.earlierAnswersNotice = earlierAnswers.noticeDue() && $scope.questions.some(isAnswered);
    $scope.answerChanged = (q, index) => {
      earlierAnswers.settle();
      $scope.earlierAnswersNotice = false;
      if (isChecklist(q) || isFollowUp(q)) $scope.onFallGateChoiceChange(`${q.id}_${index}`);
    };

    $scope.showFirstUnanswered = () => {
      const first = $scope.questions.find((q) => !isAnswered(q));
      const group = first && ($document[0] as Document).getElementById(`question${first.id}`);
      if (!group) return;
      // The question's text at the top, not only the option that takes the focus.
      group.closest('li')?.scrollIntoView({ block: 'start' });
      // Its first option, inside the group that the question names, so the question is read out.
      focusService.focusElement(() => group.querySelector('input') ?? group, true);
    };
    $scope.showFlowchart = () => {
      $scope.visibleFlowchart = !$scope.visibleFlowchart;
    };
    $scope.viewFlowChart = (path) => openAs($window, 'flowChart', path);

    $scope.next = () => {
      if ($scope.disableSelectTasks()) return;
      assessment.save($scope.questions);
      const target = singleTask ? '^.recommendations' : '^.algorithms';
      $state
        .go(target, {
          section: params.section,
          algorithms: params.algorithms,
          nowDoAssessment: 'no',
        })
        .catch(noop);
    };
  }
}

app.controller('AssessmentController', AssessmentController);
