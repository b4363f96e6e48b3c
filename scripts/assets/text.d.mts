/**
 * Declares text measuring, wrapping and escaping, with `wrap` taking `measureText` or a function
 * like it.
 */
export const FONT: string;
export const measureText: (text: string, size: number, weight?: number) => number;
export function wrap(
  measure: (text: string, size: number, weight?: number) => number,
  text: string,
  size: number,
  weight: number,
  width: number,
): string[];
export function esc(s: string): string;
