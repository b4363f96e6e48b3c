// Text set in the drawn pictures: the font, escaping, and line wrapping by advance widths that
// were measured once in Chromium and kept in font-widths.json, so a layout needs no browser and
// comes out the same on every machine.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** @import { Page } from 'playwright-core' */

/**
 * Advance width of `text` at `size` px.
 * @typedef {(text: string, size: number, weight?: number) => number} Measure
 */
/**
 * Advance widths at 100 px of each character, per font weight.
 * @typedef {Record<number, Record<string, number>>} WidthTable
 */

export const FONT = '"Liberation Sans", "DejaVu Sans", Arial, Helvetica, sans-serif';
export const WIDTHS_FILE = join(dirname(fileURLToPath(import.meta.url)), 'font-widths.json');
const WEIGHTS = [400, 600, 700];
const CHARS = [
  ...Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)),
  '’',
  '‘',
  '“',
  '”',
  '–',
  '—',
  '…',
  '·',
  '•',
  '≥',
  '≤',
  '→',
];

// Advance width of `text` at `size` px: the table holds widths at 100 px, per weight.
/**
 * @param {WidthTable} table
 * @returns {Measure}
 */
function measureWith(table) {
  return (text, size, weight = 400) => {
    const t = table[weight] ?? table[400];
    let sum = 0;
    for (const ch of text) sum += t[ch] ?? t.M;
    return (sum * size) / 100;
  };
}

/** @type {unknown} */
const widths = JSON.parse(readFileSync(WIDTHS_FILE, 'utf8'));
export const measureText = measureWith(/** @type {WidthTable} */ (widths));

// Measures the advance widths of CHARS in an open Chromium page.
/** @param {Page} page */
export async function measureWidths(page) {
  return page.evaluate(
    ({ font, weights, chars }) => {
      const ctx = /** @type {CanvasRenderingContext2D} */ (
        document.createElement('canvas').getContext('2d')
      );
      /** @type {WidthTable} */
      const out = {};
      for (const w of weights) {
        ctx.font = `${w} 100px ${font}`;
        out[w] = Object.fromEntries(
          chars.map((ch) => [ch, Math.round(ctx.measureText(ch).width * 1000) / 1000]),
        );
      }
      return out;
    },
    { font: FONT, weights: WEIGHTS, chars: CHARS },
  );
}

// Greedy word wrap to a pixel width.
/**
 * @param {Measure} measure
 * @param {string} text
 * @param {number} size
 * @param {number} weight
 * @param {number} width
 */
export function wrap(measure, text, size, weight, width) {
  /** @type {string[]} */
  const lines = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (line && measure(next, size, weight) > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

/** @param {string | number} s */
export function esc(s) {
  return String(s)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}
