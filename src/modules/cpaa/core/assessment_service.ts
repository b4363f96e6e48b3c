// The one patient assessment the app holds: the answered question records, kept in memory for
// the run and under `assessment` in local storage, and the answer sheet that the engine reads.
// Storage only carries the answers into the next run, so a full or blocked storage loses nothing
// before a reload.
import { PRISTINE, QUESTION_IDS, algorithmById } from './constants';
import {
  isPlainObject,
  parseJson,
  readKey,
  removeKey,
  StorageSource,
  windowStorage,
  writeKey,
} from './storage';
import type { Engine } from './recommendation-engine';
import type { AnswerSheet, ChecklistChoice, QuestionRecord } from './types';

const ASSESSMENT_KEY = 'assessment';

const CHECKLIST_POSITION = /^[0-5]$/;

export function freshQuestions(): QuestionRecord[] {
  return PRISTINE.questions.map(copyQuestion);
}

function copyQuestion(q: QuestionRecord): QuestionRecord {
  const copy: QuestionRecord = {
    id: q.id,
    fallGate: q.fallGate,
    fallFlag: q.fallFlag,
    question: q.question,
    options: q.options.slice(),
  };
  if (q.choice !== undefined)
    copy.choice = typeof q.choice === 'string' ? q.choice : { ...q.choice };
  return copy;
}

/**
 * The answer a record may carry, or undefined when the value is no answer to this question.
 * Only known fields are taken, so nothing a view adds (such as `$$hashKey`) is kept.
 */
export function cleanChoice(
  question: QuestionRecord,
  choice: unknown,
): string | ChecklistChoice | undefined {
  if (question.fallGate) {
    if (!isPlainObject(choice)) return undefined;
    const ticks: ChecklistChoice = {};
    for (const key of Object.keys(choice)
      .filter((k) => CHECKLIST_POSITION.test(k))
      .sort()) {
      if (typeof choice[key] === 'boolean') ticks[key] = choice[key];
    }
    return ticks;
  }
  return typeof choice === 'string' && question.options.includes(choice) ? choice : undefined;
}

function isStoredChoice(question: QuestionRecord, choice: unknown): boolean {
  if (question.fallGate) {
    return (
      isPlainObject(choice) &&
      Object.entries(choice).every(([k, v]) => CHECKLIST_POSITION.test(k) && typeof v === 'boolean')
    );
  }
  return typeof choice === 'string' && question.options.includes(choice);
}

/**
 * Reads the stored assessment. Only a list of the seventeen questions, each once, with answers that
 * fit their question counts; anything else is treated as absent (null). The records are rebuilt
 * from the compiled-in questions, taking only each stored answer.
 */
function parseStoredAssessment(text: string | null): QuestionRecord[] | null {
  const value = parseJson(text);
  if (!Array.isArray(value) || value.length !== QUESTION_IDS.length) return null;
  const byId = new Map<number, Record<string, unknown>>();
  for (const item of value) {
    if (
      !isPlainObject(item) ||
      typeof item.id !== 'number' ||
      !QUESTION_IDS.includes(item.id) ||
      byId.has(item.id)
    )
      return null;
    byId.set(item.id, item);
  }
  const records = freshQuestions();
  for (const record of records) {
    const stored = byId.get(record.id) as Record<string, unknown>;
    if (!('choice' in stored)) continue;
    if (!isStoredChoice(record, stored.choice)) return null;
    record.choice = cleanChoice(record, stored.choice);
  }
  return records;
}

/** The answer letters by question id; see `AnswerSheet`. */
export function answerSheetOf(records: readonly QuestionRecord[]): AnswerSheet {
  const sheet: AnswerSheet = {};
  for (const record of records) {
    const choice = record.choice;
    if (isPlainObject(choice)) {
      sheet[record.id] = Object.keys(choice)
        .filter((k) => /^\d+$/.test(k) && choice[k] === true)
        .map(Number)
        .sort((a, b) => a - b)
        .map((position) => String.fromCharCode(65 + position));
    } else {
      const position =
        typeof choice === 'string' && Array.isArray(record.options)
          ? record.options.indexOf(choice)
          : -1;
      sheet[record.id] = position < 0 ? null : String.fromCharCode(65 + position);
    }
  }
  return sheet;
}

/** The ids of the tasks chosen for this run, in task-list order. */
export type SelectedTaskIds = () => readonly number[];

export class Assessment {
  assessment: QuestionRecord[];
  /** Whether the answers it began with were read from storage. */
  readonly readFromStorage: boolean;

  constructor(
    private readonly storage: StorageSource,
    private readonly selectedTaskIds: SelectedTaskIds,
  ) {
    const stored = this.readStored();
    this.readFromStorage = stored !== null;
    this.assessment = stored ?? freshQuestions();
  }

  /** The stored list, parsed and checked; a value that is not what this class writes is removed. */
  private readStored(): QuestionRecord[] | null {
    const text = readKey(this.storage, ASSESSMENT_KEY);
    if (text == null) return null;
    const records = parseStoredAssessment(text);
    if (!records) removeKey(this.storage, ASSESSMENT_KEY);
    return records;
  }

  getAnswerSheet(records?: QuestionRecord[]): AnswerSheet {
    return answerSheetOf(records ?? this.assessment);
  }

  /** A copy of the answers so far, which the page may change freely until it saves. */
  returnAllQuestions(): QuestionRecord[] {
    return this.assessment.map(copyQuestion);
  }

  returnAllQuestionsWithAnswers(): QuestionRecord[] {
    return this.returnAllQuestions();
  }

  /** The questions of the chosen tasks, in each task's question order, with the answers so far. */
  returnSpecificAlgorithmQuestions(): QuestionRecord[] {
    const result: QuestionRecord[] = [];
    for (const id of this.selectedTaskIds()) {
      for (const questionId of algorithmById(id)?.questions ?? []) {
        const record = this.assessment.find((q) => q.id === questionId);
        if (record) result.push(copyQuestion(record));
      }
    }
    return result;
  }

  /**
   * Stores the answers of the given records, matched by id: a record without an answer clears it.
   * A list of all seventeen questions thus replaces the whole assessment; any other list changes
   * only its own questions, so a partial list never loses the other answers.
   */
  save(records: QuestionRecord[]): void {
    if (!Array.isArray(records)) return;
    const next = this.assessment.map(copyQuestion);
    for (const given of records) {
      if (!isPlainObject(given)) continue;
      const target = next.find((q) => q.id === given.id);
      if (!target) continue;
      const choice = cleanChoice(target, (given as Record<string, unknown>).choice);
      if (choice === undefined) delete target.choice;
      else target.choice = choice;
    }
    this.assessment = next;
    writeKey(this.storage, ASSESSMENT_KEY, JSON.stringify(next));
  }

  delete(): void {
    removeKey(this.storage, ASSESSMENT_KEY);
    this.assessment = freshQuestions();
  }
}

export type AssessmentClass = new () => Assessment;

export class AssessmentBuilder {
  private readonly instances = new Map<string, Assessment>();

  constructor(private readonly make: () => Assessment) {}

  getInstance(id?: string): Assessment {
    const key = id ? String(id) : 'default';
    let instance = this.instances.get(key);
    if (!instance) {
      instance = this.make();
      this.instances.set(key, instance);
    }
    return instance;
  }
}

/**
 * What `AssessmentService` makes: the assessment class itself, bound to the window's storage and
 * the engine's task selection, so each `new` is one assessment read from storage.
 */
export function assessmentServiceFactory(
  $window: Window,
  $log: angular.ILogService,
  engine: Engine,
): AssessmentClass {
  $log.info('AssessmentService start');
  const source = windowStorage($window);
  const selectedTaskIds = () => engine.getSelectedAlgorithms().map((task) => task.id);
  return class extends Assessment {
    constructor() {
      super(source, selectedTaskIds);
    }
  };
}
assessmentServiceFactory.$inject = ['$window', '$log', 'RecommendationEngine'];
