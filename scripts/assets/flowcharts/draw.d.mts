/*
 * Types the chart drawing, which turns a tree into SVG, and the digest that ties a saved picture
 * to that SVG.
 */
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
export function drawChart(
  tree: Tree,
  measure: (text: string, size: number, weight?: number) => number,
): { width: number; height: number; svg: string; texts: TextRun[] };
export function drawingDigest(svg: string): string;
