// The assessment page: all seventeen questions, or only those of the single chosen task.
import type { StateService } from '@uirouter/angularjs';
import type { CpaaPageParams } from '../../cpaa-states';
import type { Assessment, AssessmentBuilder } from '../../core/assessment_service';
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

const NEXT_TO_TASKS = 'Next: Select one or more tasks';
const NEXT_TO_RECOMMENDATIONS = 'Get Recommendations';

export class AssessmentController {
  static $inject = [
    '$state',
    '$window',
    '$document',
    'AssessmentInstanceBuilder',
    'RecommendationEngine',
    'Constants',
    'earlierAnswers',
    'focusService',
  ];

  questions: QuestionRecord[];
  /** Hints shown under their questions, by question id. */
  readonly hints: Record<number, string> = {};
  selectedAlgorithm?: AlgorithmRecord[];
  readonly nextStepText: string;
  visibleFlowchart = false;
  /** The notice that the answers shown were given before this start of the app. */
  earlierAnswersNotice: boolean;
  readonly isChecklist = isChecklist;
  readonly isFollowUp = isFollowUp;

  private readonly params: CpaaPageParams;
  private readonly singleTask: boolean;
  private readonly assessment: Assessment;

  constructor(
    private readonly $state: StateService,
    private readonly $window: angular.IWindowService,
    private readonly $document: angular.IDocumentService,
    assessmentBuilder: AssessmentBuilder,
    engine: Engine,
    constants: ConstantsRecord,
    private readonly earlierAnswers: EarlierAnswers,
    private readonly focusService: FocusService,
  ) {
    this.params = $state.params as unknown as CpaaPageParams;
    this.singleTask = this.params.section === 'single-task';
    this.assessment = assessmentBuilder.getInstance();

    this.questions = this.assessment.returnAllQuestions();
    if (this.singleTask) {
      // The chosen task is taken from the task table by its stored id, never from the stored copy.
      const storedIds = engine.getSelectedAlgorithms().map((task) => task.id);
      const chosen = storedIds.length
        ? constants.algorithms.find((task) => task.id === storedIds[0])
        : undefined;
      if (chosen) {
        this.selectedAlgorithm = [chosen];
        this.questions = this.assessment.returnSpecificAlgorithmQuestions();
      }
    }
    // The page's records are copies of stored answers; hints come from the compiled-in questions.
    for (const q of constants.questions) if (q.hint) this.hints[q.id] = q.hint;
    this.nextStepText = this.singleTask ? NEXT_TO_RECOMMENDATIONS : NEXT_TO_TASKS;
    // Once the user answers or changes anything, the answers shown are theirs. A clear leaves no
    // answers, and answers come back only through such a change, so a clear ends the notice too.
    this.earlierAnswersNotice = earlierAnswers.noticeDue() && this.questions.some(isAnswered);
  }

  isChosen(q: QuestionRecord, index: number): boolean {
    const choice = q.choice;
    if (isChecklist(q)) return !!choice && typeof choice === 'object' && choice[index] === true;
    return choice === q.options[index];
  }

  onFallGateChoiceChange(changed: string): void {
    applyFallLinkage(this.questions, changed);
  }

  answerChanged(q: QuestionRecord, index: number): void {
    this.earlierAnswers.settle();
    this.earlierAnswersNotice = false;
    if (isChecklist(q) || isFollowUp(q)) this.onFallGateChoiceChange(`${q.id}_${index}`);
  }

  disableSelectTasks(): boolean {
    return !allAnswered(this.questions);
  }

  unansweredLine(): string {
    return unansweredLine(this.questions);
  }

  showFirstUnanswered(): void {
    const first = this.questions.find((q) => !isAnswered(q));
    const group = first && (this.$document[0] as Document).getElementById(`question${first.id}`);
    if (!group) return;
    // The question's text at the top, not only the option that takes the focus.
    group.closest('li')?.scrollIntoView({ block: 'start' });
    // Its first option, inside the group that the question names, so the question is read out.
    this.focusService.focusElement(() => group.querySelector('input') ?? group, true);
  }

  showFlowchart(): void {
    this.visibleFlowchart = !this.visibleFlowchart;
  }

  viewFlowChart(path: string): void {
    openAs(this.$window, 'flowChart', path);
  }

  next(): void {
    if (this.disableSelectTasks()) return;
    this.assessment.save(this.questions);
    const target = this.singleTask ? '^.recommendations' : '^.algorithms';
    this.$state
      .go(target, {
        section: this.params.section,
        algorithms: this.params.algorithms,
        nowDoAssessment: 'no',
      })
      .catch(noop);
  }
}
