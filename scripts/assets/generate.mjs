// Regenerates every packaged picture, document and the icon sheet from the repository's sources,
// then the screenshots in docs/screenshots from a fresh build of the package.
// Usage: node scripts/assets/generate.mjs [icons] [descriptions] [flowcharts] [docs] [pictures]
// [screenshots] (no argument: all of these, in this order). `fonts` re-measures the font widths
// that drawings are laid out with (scripts/assets/font-widths.json); run it only when the
// drawing font changes.
import { writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildIcons } from './icons.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

async function recordFontWidths() {
  const { browser, closeBrowser } = await import('./browser.mjs');
  const { measureWidths, WIDTHS_FILE } = await import('./text.mjs');
  const page = await (await browser()).newPage();
  try {
    await writeFile(WIDTHS_FILE, `${JSON.stringify(await measureWidths(page))}\n`);
  } finally {
    await closeBrowser();
  }
  return [WIDTHS_FILE];
}

/** @typedef {() => Promise<string[]>} Step */

// The screenshots come last: the package they are taken of holds what the other steps write.
/** @type {Record<string, Step>} */
const steps = {
  icons: () => buildIcons(root),
  descriptions: async () => (await import('./descriptions.mjs')).buildDescriptions(root),
  flowcharts: async () => (await import('./flowcharts.mjs')).buildFlowcharts(root),
  docs: async () => (await import('./docs.mjs')).buildDocs(root),
  pictures: async () => (await import('./pictures.mjs')).buildPictures(root),
  screenshots: async () => (await import('./screenshots.mjs')).buildScreenshots(root),
};
/** @type {Record<string, Step>} */
const extra = { fonts: recordFontWidths };

const wanted = process.argv.slice(2);
for (const name of wanted)
  if (!steps[name] && !extra[name]) throw new Error(`unknown step "${name}"`);
for (const name of wanted.length ? wanted : Object.keys(steps)) {
  const files = await (steps[name] ?? extra[name])();
  console.log(`${name}: ${files.length} file(s)`);
}
