/**
 * Shapes a decision tree loaded from JSON, which an answer sheet steers from the root to an index
 * into `outcomes`, or to null for no recommendation.
 */
export type Letters = string[];
export type Alternative = Record<string, Letters>;
/**
 * Carries no tag: code tests for the key `outcome`, then `step`, and takes the rest as decisions,
 * so these keys must not mix.
 */
export type TreeNode =
  | { ask: string; questions: number[]; branches: { label: string; when?: Alternative[]; next: TreeNode }[] }
  | { step: string[]; then: string; next: TreeNode }
  | { outcome: number | null };
export interface Outcome {
  title: string;
  lines: string[];
  notes?: string[];
  section?: boolean;
  list?: 'ul' | 'ol';
  intro?: string;
}
export interface Tree {
  id: number;
  heading: string[];
  root: TreeNode;
  outcomes: Outcome[];
}
export type Sheet = Record<string | number, string | string[] | null>;
export function loadTrees(dir?: string): Tree[];
export function walk(tree: Tree, sheet: Sheet): { outcome: number | null; path: string[] };
export function checklistSets(letters: string[]): string[][];
/**
 * Three follow-ups multiply the sets by 9: all C, plus 2^3 mixes of A and B.
 */
export function answerSets(
  ids: number[],
  options: Record<number, number>,
  opts?: { checklist?: number; followUps?: number[] },
): Record<number, string | string[]>[];
/**
 * `numberOf` has no entry for an outcome that no path reaches.
 */
export function numberOutcomes(tree: Tree): {
  cards: { outcome: Outcome; indices: number[]; number: number }[];
  numberOf: number[];
};
