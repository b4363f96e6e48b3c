/*
 * Types the pure text and path helpers of descriptions.mjs, so TypeScript callers can build a
 * task's description without writing it.
 */
import type { Tree } from './flowcharts/tree.mjs';
export function describe(tree: Tree): string;
export function descriptionFile(root: string, id: number): string;
