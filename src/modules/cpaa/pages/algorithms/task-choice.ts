// Rules of the task choice list: which rows count as chosen in each road.
import type { AlgorithmRecord, ChosenEntry } from '../../core/types';

export type ChoiceKind = 'radio' | 'checkbox';

/**
 * A row counts as chosen only as it shows: a ticked box in the multiple-task road, the chosen
 * radio in the single-task road. A choice left stored by the other road does not count.
 */
export function isRowChosen(kind: ChoiceKind, entry: ChosenEntry, task: AlgorithmRecord): boolean {
  return kind === 'checkbox' ? entry === true : entry === String(task.id);
}

/** Keeps at most one choice: every other row that holds an entry is cleared to null. */
export function chooseOnly(chosen: ChosenEntry[], rowIndex: number, task: AlgorithmRecord): void {
  const id = String(task.id);
  for (let i = 0; i < chosen.length; i++) if (i in chosen && chosen[i] !== id) chosen[i] = null;
  chosen[rowIndex] = id;
}

export function chosenTasks(
  kind: ChoiceKind,
  chosen: ChosenEntry[],
  tasks: AlgorithmRecord[],
): AlgorithmRecord[] {
  return tasks.filter((task, i) => isRowChosen(kind, chosen[i], task));
}
