// Turns the answer sheet into one recommendation per chosen task, and carries the chosen tasks
// from the task choice page to the pages after it: in memory for the run, and in local storage
// (`selectedAlgorithms`, `chosenAlgorithms`) for the next one.
import { PRISTINE, algorithmById } from './constants';
import {
  CHOSEN_KEY,
  cleanRow,
  parseChosen,
  parseSelection,
  SELECTED_KEY,
  selectionIds,
} from './selection';
import { readKey, removeKey, StorageSource, windowStorage, writeKey } from './storage';
import type {
  AlgorithmRecord,
  AnswerEntry,
  AnswerSheet,
  ChosenEntry,
  ChosenRow,
  TaskResult,
  UnmatchedTask,
} from './types';

export interface Evaluation {
  /** Index of the selected solution, or null when no rule matches. */
  solution: number | null;
  /** 1-based number of the rule that selected, or null. */
  rule: number | null;
  bariatricFlag: boolean;
  fallGateFlag: boolean;
}

const BARIATRIC_VALUE = '7A';
const FALL_GATE_VALUE = '8C';
const FALL_GATE_TASK = 8;

const patterns = new Map<string, RegExp>();
function pattern(source: string): RegExp {
  let compiled = patterns.get(source);
  if (!compiled) {
    compiled = new RegExp(source);
    patterns.set(source, compiled);
  }
  return compiled;
}

function entryText(entry: AnswerEntry | undefined): string {
  if (Array.isArray(entry)) return entry.join('');
  if (typeof entry === 'string') return entry;
  return 'null';
}

/** The value a rule's pattern is searched in: each id followed by its answer ("1A2C10B", "12AD", "7null"). */
export function testValue(ids: readonly number[], sheet: AnswerSheet): string {
  return ids.map((id) => `${id}${entryText(sheet[id])}`).join('');
}

/**
 * Runs a task's rules in order. The rule on question 7 alone raises the bariatric flag and the rule on
 * question 8 alone (task 8) the fall-gate flag; neither selects. The first other rule that matches
 * selects its solution; later rules may still raise a flag, which the selection then does not carry.
 */
export function evaluateTask(task: AlgorithmRecord, sheet: AnswerSheet): Evaluation {
  const result: Evaluation = {
    solution: null,
    rule: null,
    bariatricFlag: false,
    fallGateFlag: false,
  };
  let bariatric = false;
  let fallGate = false;
  task.algorithm.forEach((rule, index) => {
    const value = testValue(rule.id, sheet);
    if (value === BARIATRIC_VALUE) {
      bariatric = true;
    } else if (value === FALL_GATE_VALUE && task.id === FALL_GATE_TASK) {
      fallGate = true;
    } else if (result.solution === null && pattern(rule.answerCriteria).test(value)) {
      result.solution = rule.recommendation;
      result.rule = index + 1;
      result.bariatricFlag = bariatric;
      result.fallGateFlag = fallGate;
    }
  });
  return result;
}

/** The compiled-in records of the given tasks, by id, in the given order; unknown ids are skipped. */
function compiledTasks(tasks: unknown): AlgorithmRecord[] {
  if (!Array.isArray(tasks)) return [];
  const out: AlgorithmRecord[] = [];
  for (const task of tasks) {
    const record =
      task && typeof task === 'object'
        ? algorithmById((task as { id?: unknown }).id as number)
        : undefined;
    if (record) out.push(record);
  }
  return out;
}

export type Trust = (html: string) => string | object;

/** One result per given task whose rules match, in the given order. */
export function recommendTasks(
  sheet: AnswerSheet,
  tasks: unknown,
  trust: Trust = (html) => html,
): TaskResult[] {
  const results: TaskResult[] = [];
  for (const task of compiledTasks(tasks)) {
    const evaluation = evaluateTask(task, sheet ?? {});
    const solution = evaluation.solution === null ? undefined : task.solution[evaluation.solution];
    if (!solution) continue;
    results.push({
      id: task.id,
      name: task.name,
      bariatricFlag: evaluation.bariatricFlag,
      fallGateFlag: evaluation.fallGateFlag,
      flowChart: task.flowChart,
      description: trust(task.description),
      notes: trust(task.notes),
      equipment: solution.equipment,
      recommendation: trust(solution.recommendation),
    });
  }
  return results;
}

/** The given tasks whose rules match none of the answers, in the given order. */
export function unmatchedTasks(sheet: AnswerSheet, tasks: unknown): UnmatchedTask[] {
  return compiledTasks(tasks)
    .filter((task) => {
      const evaluation = evaluateTask(task, sheet ?? {});
      return evaluation.solution === null || !task.solution[evaluation.solution];
    })
    .map((task) => ({ id: task.id, name: task.name }));
}

function copyRecords(ids: readonly number[]): AlgorithmRecord[] {
  return ids.map((id) => JSON.parse(JSON.stringify(algorithmById(id))) as AlgorithmRecord);
}

export class Engine {
  private selected: number[];
  private chosen: ChosenRow[];

  constructor(
    private readonly storage: StorageSource,
    private readonly trust: Trust = (html) => html,
    private readonly log: (line: string) => void = () => undefined,
  ) {
    this.selected = this.readSelection();
    this.chosen = this.readChosen();
  }

  private readSelection(): number[] {
    const text = readKey(this.storage, SELECTED_KEY);
    if (text == null) return [];
    const ids = parseSelection(text);
    if (!ids) removeKey(this.storage, SELECTED_KEY);
    return ids ?? [];
  }

  recommend(answerSheet: AnswerSheet, algorithms: AlgorithmRecord[]): TaskResult[] {
    this.log('ASSESSMENT FOLLOWS: ---------------------------');
    return recommendTasks(answerSheet, algorithms, this.trust);
  }

  /** The chosen tasks that get no result, so the page can say so instead of dropping them. */
  unmatchedAlgorithms(answerSheet: AnswerSheet, algorithms: AlgorithmRecord[]): UnmatchedTask[] {
    return unmatchedTasks(answerSheet, algorithms);
  }

  getSelectedAlgorithms(): AlgorithmRecord[] {
    return copyRecords(this.selected);
  }

  saveSelectedAlgorithms(algorithms: AlgorithmRecord[]): void {
    this.selected = selectionIds(algorithms);
    writeKey(this.storage, SELECTED_KEY, JSON.stringify(copyRecords(this.selected)));
  }

  clearSelectedAlgorithms(): void {
    removeKey(this.storage, SELECTED_KEY);
    this.selected = [];
  }

  private readChosen(): ChosenRow[] {
    const text = readKey(this.storage, CHOSEN_KEY);
    if (text == null) return [];
    const rows = parseChosen(text);
    if (!rows) removeKey(this.storage, CHOSEN_KEY);
    return rows ?? [];
  }

  getChosenAlgorithms(): ChosenRow[] {
    return this.chosen.slice();
  }

  saveChosenAlgorithms(rows: readonly ChosenEntry[]): void {
    if (!Array.isArray(rows)) return;
    this.chosen = Array.from(rows, cleanRow);
    writeKey(this.storage, CHOSEN_KEY, JSON.stringify(this.chosen));
  }

  clearChosenAlgorithms(): void {
    removeKey(this.storage, CHOSEN_KEY);
    this.chosen = [];
  }

  getAlgorithmOptions(): AlgorithmRecord[] {
    return copyRecords(PRISTINE.algorithms.map((a) => a.id));
  }
}

/** The engine the app injects: it keeps the selections in the window's storage and hands the
 * pages each result's fragments as trusted markup. */
export class RecommendationEngine extends Engine {
  static $inject = ['$window', '$sce', '$log'];

  constructor($window: Window, $sce: angular.ISCEService, $log: angular.ILogService) {
    super(
      windowStorage($window),
      // The typings leave the framework's trusted value as any; it is a wrapper object.
      (html) => $sce.trustAsHtml(html) as object,
      (line) => $log.info(line),
    );
  }
}
