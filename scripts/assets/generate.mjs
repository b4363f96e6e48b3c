// Regenerates every packaged picture, document and the icon sheet from the repository's sources.
// Usage: node scripts/assets/generate.mjs [icons] [flowcharts] [docs] [pictures]   (no argument: all)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildIcons } from './icons.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const steps = {
  icons: () => buildIcons(root),
  flowcharts: async () => (await import('./flowcharts.mjs')).buildFlowcharts(root),
  docs: async () => (await import('./docs.mjs')).buildDocs(root),
  pictures: async () => (await import('./pictures.mjs')).buildPictures(root),
};

const wanted = process.argv.slice(2);
for (const name of wanted) if (!steps[name]) throw new Error(`unknown step "${name}"`);
for (const name of wanted.length ? wanted : Object.keys(steps)) {
  const files = await steps[name]();
  console.log(`${name}: ${files.length} file(s)`);
}
