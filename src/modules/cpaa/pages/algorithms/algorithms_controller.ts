// The task choice page: several tasks after the assessment, or one task before its questions.
import type { StateService } from '@uirouter/angularjs';
import type { CpaaPageParams } from '../../cpaa-states';
import type { AssessmentBuilder } from '../../core/assessment_service';
import type { Engine } from '../../core/recommendation-engine';
import type { AlgorithmRecord, ChosenEntry, ConstantsRecord } from '../../core/types';
import { openAs } from '../../../../utilities/openings';
import { chooseOnly, chosenTasks, isRowChosen, type ChoiceKind } from './task-choice';
import { noop } from '../../../../utilities/noop';

const NEXT_TO_QUESTIONS = 'Next: Complete assessment questions for the selected task';
const NEXT_TO_RECOMMENDATIONS = 'Get Recommendations';
/** Shown under floor and fall recovery when it cannot be chosen. */
const NEEDS_A_FALL = 'Needs a fall: see the fall questions of the assessment.';
/**
 * A task id, not a row position; the row is looked up in the list wherever it is needed.
 */
const FLOOR_FALL_RECOVERY = 8;

export class AlgorithmsController {
  /**
   * Names are matched to the constructor parameters by position, so both lists must change
   * together.
   */
  static $inject = [
    '$state',
    '$window',
    'AssessmentInstanceBuilder',
    'RecommendationEngine',
    'Constants',
  ];

  readonly algorithmList: AlgorithmRecord[];
  /**
   * Runs parallel to algorithmList: entry i belongs to task i. Only the reference is fixed; the
   * entries change as rows are chosen.
   */
  readonly chosenAlgorithms: ChosenEntry[];
  /**
   * Filled only for a row that is blocked; a missing entry counts as enabled.
   */
  readonly disabledAlgorithms: boolean[] = [];
  readonly disabledReason = NEEDS_A_FALL;
  readonly singleMultiChoice: ChoiceKind;
  readonly nextStepText: string;
  visibleFlowchart: false | string = false;

  private readonly params: CpaaPageParams;
  private readonly singleTask: boolean;

  constructor(
    private readonly $state: StateService,
    private readonly $window: angular.IWindowService,
    private readonly assessmentBuilder: AssessmentBuilder,
    private readonly engine: Engine,
    constants: ConstantsRecord,
  ) {
    this.params = $state.params as unknown as CpaaPageParams;
    this.singleTask = this.params.section === 'single-task';

    this.algorithmList = constants.algorithms;
    // The engine hands out a copy of its row list, so choices made here reach it only when next()
    // saves them.
    this.chosenAlgorithms = engine.getChosenAlgorithms() ?? [];
    this.singleMultiChoice = this.singleTask ? 'radio' : 'checkbox';
    this.nextStepText = this.singleTask ? NEXT_TO_QUESTIONS : NEXT_TO_RECOMMENDATIONS;
    if (this.checkForAssessment()) {
      const row = this.algorithmList.findIndex((task) => task.id === FLOOR_FALL_RECOVERY);
      if (row >= 0) this.disabledAlgorithms[row] = true;
    }
  }

  /** With no fall history recorded ("none of the above" ticked) floor and fall recovery does not apply. */
  checkForAssessment(): boolean {
    // The index is the id of the fall-history question, whose entry is a list of ticked letters. A
    // list holding F gives true and blocks the row; a list without F, or null while unanswered,
    // gives false and leaves it open.
    const fallHistory = this.assessmentBuilder.getInstance().getAnswerSheet()[12];
    return Array.isArray(fallHistory) && fallHistory.includes('F');
  }

  isChosen(index: number): boolean {
    return isRowChosen(
      this.singleMultiChoice,
      this.chosenAlgorithms[index],
      this.algorithmList[index],
    );
  }

  /**
   * Rows are found by task id, and an unknown id or a blocked row changes nothing. Choosing task 3
   * in row 2 of [true, null] leaves [null, null, "3"].
   */
  chooseOnlyThisAlgorithm(id: number): void {
    const row = this.algorithmList.findIndex((task) => task.id === id);
    if (row < 0 || this.disabledAlgorithms[row]) return;
    chooseOnly(this.chosenAlgorithms, row, this.algorithmList[row]);
  }

  /**
   * True means that nothing is chosen, the reverse of what the name suggests.
   */
  checkForSelectedAlgorithm(chosen: ChosenEntry[]): boolean {
    return chosenTasks(this.singleMultiChoice, chosen, this.algorithmList).length === 0;
  }

  showFlowchart(id: number): void {
    // A click while any chart is open only closes it.
    this.visibleFlowchart = this.visibleFlowchart ? false : `imgAndDesc${id}`;
  }

  viewFlowChart(path: string): void {
    openAs(this.$window, 'flowChart', path);
  }

  next(): void {
    const tasks = chosenTasks(this.singleMultiChoice, this.chosenAlgorithms, this.algorithmList);
    // With nothing chosen, nothing is saved either, so an earlier stored selection stays as it
    // was.
    if (!tasks.length) return;
    // Both saves come before the navigation, so the engine already holds the new choice when the
    // next page starts.
    this.engine.saveSelectedAlgorithms(tasks);
    this.engine.saveChosenAlgorithms(this.chosenAlgorithms);
    const target = this.singleTask ? '^.assessment' : '^.recommendations';
    // The "yes" keeps the assessment page's entry rule from sending a single task straight back
    // here. The catch keeps a rejected transition from surfacing as an unhandled rejection.
    this.$state
      .go(target, {
        section: this.params.section,
        algorithms: tasks,
        nowDoAssessment: this.singleTask ? 'yes' : 'no',
      })
      .catch(noop);
  }
}
