// One headless Chromium for the generators (pictures, charts and documents are drawn as web pages).
import { chromium } from 'playwright-core';
import { findChromium, NO_CHROMIUM } from '../find-chromium.mjs';

let running;

export async function browser() {
  if (!running) {
    const executablePath = findChromium();
    if (!executablePath) throw new Error(NO_CHROMIUM);
    running = chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--font-render-hinting=none'],
    });
  }
  return running;
}

export async function closeBrowser() {
  if (running) await (await running).close();
  running = undefined;
}

export const FONT = '"Liberation Sans", "DejaVu Sans", Arial, Helvetica, sans-serif';

// Advance widths of printable characters at 100 px, per weight, measured once in the browser.
export async function measureFont(weights = [400, 600, 700]) {
  const page = await (await browser()).newPage();
  const table = await page.evaluate(
    ({ font, weights }) => {
      const ctx = document.createElement('canvas').getContext('2d');
      const chars = [];
      for (let c = 32; c < 127; c++) chars.push(String.fromCharCode(c));
      chars.push('’', '‘', '“', '”', '–', '—', '…', '·', '•', '≥', '≤', '→');
      const out = {};
      for (const w of weights) {
        ctx.font = `${w} 100px ${font}`;
        out[w] = Object.fromEntries(chars.map((ch) => [ch, ctx.measureText(ch).width]));
      }
      return out;
    },
    { font: FONT, weights },
  );
  await page.close();
  return (text, size, weight = 400) => {
    const t = table[weight] ?? table[400];
    let sum = 0;
    for (const ch of text) sum += t[ch] ?? t.M;
    return (sum * size) / 100;
  };
}

// Greedy word wrap to a pixel width.
export function wrap(measure, text, size, weight, width) {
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

export function esc(s) {
  return String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
