// The recommendations page: runs each selected task's rules once over the stored answers, shows
// the results, then drops the stored task selection so the next assessment starts with none.
import type { AssessmentBuilder } from '../../core/assessment_service';
import type { Engine } from '../../core/recommendation-engine';
import type { AlgorithmRecord, AnswerSheet, ConstantsRecord, TaskResult } from '../../core/types';
import { openAs } from '../../../../utilities/openings';

const NO_MATCH_NOTICE =
  'No recommendation matches these answers. Review the assessment answers for this task.';

/** One group of the page: a chosen task and its result, or none when no rule matched. */
interface TaskGroup {
  id: number;
  name: string;
  result?: TaskResult;
}

interface RecommendationsView {
  recommendations: TaskResult[];
  groups: TaskGroup[];
  bariatric: boolean;
}

/**
 * Selected tasks are read only for their ids and taken from the task table, in its order; a
 * chosen task without a matching rule keeps its group, so it is never dropped silently.
 */
function buildRecommendations(
  engine: Engine,
  sheet: AnswerSheet,
  selected: AlgorithmRecord[],
  table: AlgorithmRecord[],
): RecommendationsView {
  const ids = new Set(selected.map((task) => Number(task?.id)));
  const tasks = table.filter((task) => ids.has(task.id));
  const recommendations = engine.recommend(sheet, tasks);
  const groups = tasks.map((task) => ({
    id: task.id,
    name: task.name,
    result: recommendations.find((r) => r.id === task.id),
  }));
  // Every result of one run carries the same flag: question 7 answered yes.
  const bariatric = recommendations.length > 0 && recommendations[0].bariatricFlag === true;
  return { recommendations, groups, bariatric };
}

export class RecommendationsController implements RecommendationsView {
  static $inject = ['$window', 'AssessmentInstanceBuilder', 'RecommendationEngine', 'Constants'];

  readonly recommendations: TaskResult[];
  readonly groups: TaskGroup[];
  readonly bariatric: boolean;
  readonly noMatchNotice = NO_MATCH_NOTICE;

  constructor(
    private readonly $window: angular.IWindowService,
    assessmentBuilder: AssessmentBuilder,
    engine: Engine,
    constants: ConstantsRecord,
  ) {
    const sheet = assessmentBuilder.getInstance().getAnswerSheet();
    const view = buildRecommendations(
      engine,
      sheet,
      engine.getSelectedAlgorithms(),
      constants.algorithms,
    );
    this.recommendations = view.recommendations;
    this.groups = view.groups;
    this.bariatric = view.bariatric;
    engine.clearSelectedAlgorithms();
    engine.clearChosenAlgorithms();
  }

  viewFlowChart(path: string): void {
    openAs(this.$window, 'flowChart', path);
  }
}
