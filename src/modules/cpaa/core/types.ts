// Shapes of the assessment data. Field order matters: records are stored as JSON in this order.

/** The checklist answer: option position ("0" to "5") to ticked or not. */
export type ChecklistChoice = Record<string, boolean>;

export interface QuestionRecord {
  id: number;
  /** True only for the fall-history checklist (question 12). */
  fallGate: boolean;
  /** True only for the fall follow-up questions (8, 9 and 13). */
  fallFlag: boolean;
  question: string;
  options: string[];
  /** The chosen option's text, or the checklist record; absent while unanswered. */
  choice?: string | ChecklistChoice;
}

/**
 * A question as the compiled-in questions file holds it. The hint, shown under the question, is
 * content like the wording: it is read from this file by question id and never stored with answers.
 */
export interface QuestionEntry extends QuestionRecord {
  hint?: string;
}

export interface AnswerRule {
  /** Question ids, in the order their answers are joined into the test value. */
  id: number[];
  /** Regular expression searched for in the test value (no flags). */
  answerCriteria: string;
  /** Index into the task's `solution` list. */
  recommendation: number;
}

interface Solution {
  recommendation: string;
  equipment: string;
}

export interface AlgorithmRecord {
  id: number;
  name: string;
  bariatricFlag: boolean;
  flowChart: string;
  description: string;
  notes: string;
  questions: number[];
  algorithm: AnswerRule[];
  solution: Solution[];
}

/** One letter per single-choice question, the ascending ticked letters for the checklist, null when unanswered. */
export type AnswerEntry = string | string[] | null;
export type AnswerSheet = Record<number, AnswerEntry>;

/** A fragment marked as trusted markup by the view framework, or plain text. */
type FragmentText = string | object;

export interface TaskResult {
  id: number;
  name: string;
  bariatricFlag: boolean;
  fallGateFlag: boolean;
  flowChart: string;
  description: FragmentText;
  notes: FragmentText;
  equipment: string;
  recommendation: FragmentText;
}

/** A chosen task whose rules match none of the answers. */
export interface UnmatchedTask {
  id: number;
  name: string;
}

/** A row of the task choice list: ticked or not, the chosen task's id as text, or never touched. */
export type ChosenRow = boolean | string | null;
/** A row of the task choice list as the page holds it; rows never touched are absent. */
export type ChosenEntry = ChosenRow | undefined;

export interface ConstantsRecord {
  questions: QuestionEntry[];
  algorithms: AlgorithmRecord[];
}
