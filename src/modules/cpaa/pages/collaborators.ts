// What the module's pages use of the assessment store, the engine and the shell services.
export type { AlgorithmRecord, AnswerSheet, QuestionRecord, TaskResult } from '../core/types';
import type {
  AlgorithmRecord,
  AnswerSheet,
  ChosenRow,
  QuestionRecord,
  TaskResult,
} from '../core/types';

export interface Assessment {
  getAnswerSheet(questions?: QuestionRecord[]): AnswerSheet;
  returnAllQuestions(): QuestionRecord[];
  returnSpecificAlgorithmQuestions(): QuestionRecord[];
  save(questions: QuestionRecord[]): void;
  delete(): void;
}

export interface AssessmentBuilder {
  getInstance(id?: string): Assessment;
}

/** A row of the task choice list as the page holds it; rows never touched are absent. */
export type ChosenEntry = ChosenRow | undefined;

export interface Engine {
  recommend(sheet: AnswerSheet, tasks: AlgorithmRecord[]): TaskResult[];
  getSelectedAlgorithms(): AlgorithmRecord[];
  saveSelectedAlgorithms(tasks: AlgorithmRecord[]): void;
  clearSelectedAlgorithms(): void;
  getChosenAlgorithms(): ChosenEntry[];
  saveChosenAlgorithms(chosen: ChosenEntry[]): void;
  clearChosenAlgorithms(): void;
}

export interface TaskConstants {
  questions: QuestionRecord[];
  algorithms: AlgorithmRecord[];
}

export interface ModalContent {
  headerText?: string;
  bodyText?: string;
  bodyContentUrl?: string;
  closeButtonText?: string;
  actionButtonText?: string;
}

export interface ModalService {
  showModal(
    settings: object | null,
    content: ModalContent,
    placement?: { okButtonFirst?: boolean },
  ): angular.IPromise<unknown>;
}

export interface FocusService {
  focusElement(element: string | Element | JQuery, noDelay?: boolean): void;
}

/** Opens a flow chart image full size; on a device the host page routes this through the in-app browser. */
export function openFlowChart($window: angular.IWindowService, path: string): void {
  $window.open(path, '_blank', 'EnableViewPortScale=yes');
}
