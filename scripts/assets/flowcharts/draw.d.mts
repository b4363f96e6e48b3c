import type { Tree } from './tree.mjs';
export const WIDTH: number;
export const MIN_TEXT: number;
export interface TextRun {
  text: string;
  /**
   * Left edge of the run, even for badge labels, which the SVG centres.
   */
  x: number;
  y: number;
  size: number;
  weight: number;
  width: number;
}
/** A numbered badge and the outcome title beside it, on a path of the chart or on its card. */
export interface Badge {
  number: number;
  title: string;
  where: 'path' | 'card';
}
export function drawChart(
  tree: Tree,
  measure: (text: string, size: number, weight?: number) => number,
): { width: number; height: number; svg: string; texts: TextRun[]; badges: Badge[] };
export function drawingDigest(svg: string): string;
