// Reading the two stored task selections. Only their ids count: the records shown are always the
// compiled-in ones, so a stored copy can never bring in other content or rules.
import { PRISTINE } from './constants';
import { isPlainObject, parseJson } from './storage';
import type { ChosenRow } from './types';

export const SELECTED_KEY = 'selectedAlgorithms';
export const CHOSEN_KEY = 'chosenAlgorithms';

const TASK_IDS = PRISTINE.algorithms.map((a) => a.id);

function isTaskId(value: unknown): value is number {
  return typeof value === 'number' && TASK_IDS.includes(value);
}

/** Task ids in task-list order from the stored selection; null when it is absent or not a list of task records. */
export function parseSelection(text: string | null): number[] | null {
  const value = parseJson(text);
  if (!Array.isArray(value)) return null;
  const ids: number[] = [];
  for (const item of value) {
    if (!isPlainObject(item) || !isTaskId(item.id) || ids.includes(item.id)) return null;
    ids.push(item.id);
  }
  return ids.sort((a, b) => a - b);
}

/** Ids of the given records that name a task, each once, in task-list order. */
export function selectionIds(records: unknown): number[] {
  if (!Array.isArray(records)) return [];
  const ids = new Set<number>();
  for (const item of records) if (isPlainObject(item) && isTaskId(item.id)) ids.add(item.id);
  return [...ids].sort((a, b) => a - b);
}

/** A row state as stored: ticked or not, a task id as text, or null. */
export function cleanRow(value: unknown): ChosenRow {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string' && TASK_IDS.map(String).includes(value)) return value;
  if (isTaskId(value)) return String(value);
  return null;
}

function isStoredRow(value: unknown): boolean {
  return (
    value === null ||
    typeof value === 'boolean' ||
    (typeof value === 'string' && TASK_IDS.map(String).includes(value))
  );
}

/** The stored row states; null when absent or not a list of at most one state per task row. */
export function parseChosen(text: string | null): ChosenRow[] | null {
  const value = parseJson(text);
  if (!Array.isArray(value) || value.length > TASK_IDS.length || !value.every(isStoredRow))
    return null;
  return value as ChosenRow[];
}
