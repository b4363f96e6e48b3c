// Prints the packaged documents (assets/docs/*.pdf) from our own text as tagged PDFs with an
// outline, puts each named destination at its heading, then sets the page of every link in the
// app's fragments that opens a named entry of one of them, so that a viewer without named
// destinations still opens the right page.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { filesBelow } from '../files-below.mjs';
import { browser, closeBrowser } from './browser.mjs';
import { footer, MARGIN, page, PX_TO_PT } from './docs/common.mjs';
import { DOCUMENTS } from './docs/documents.mjs';
import { ENTRY_LINK, namedDestinations, placeDestinations } from './pdf-dests.mjs';

// Rewrites the page numbers of entry links in src/**/*.html; a link to an unknown entry is an error.
/**
 * @param {string} root
 * @param {Map<string, Map<string, number>>} destinations the page of each named destination, by file
 */
async function setEntryPages(root, destinations) {
  /** @type {string[]} */
  const changed = [];
  for (const file of filesBelow(join(root, 'src'), /\.html$/)) {
    const text = await readFile(file, 'utf8');
    const next = text.replace(
      ENTRY_LINK,
      (/** @type {string} */ whole, /** @type {string} */ doc, _page, /** @type {string} */ id) => {
        const pageOf = destinations.get(doc)?.get(id);
        if (!pageOf) throw new Error(`${file}: ${doc} has no entry "${id}"`);
        return whole.replace(/#page=\d+/, `#page=${pageOf}`);
      },
    );
    if (next !== text) {
      await writeFile(file, next);
      changed.push(file);
    }
  }
  return changed;
}

/** @param {string} root */
export async function buildDocs(root) {
  /** @type {unknown} */
  const versionFile = JSON.parse(await readFile(join(root, 'version.json'), 'utf8'));
  const version = /** @type {{ version?: string }} */ (versionFile).version ?? '';
  const out = join(root, 'assets/docs');
  await mkdir(out, { recursive: true });
  const tab = await (await browser()).newPage();
  /** @type {string[]} */
  const written = [];
  /** @type {Map<string, Map<string, number>>} */
  const destinations = new Map();
  try {
    for (const doc of DOCUMENTS) {
      await tab.setContent(page({ ...doc, version }), { waitUntil: 'load' });
      const printed = await tab.pdf({
        format: 'Letter',
        printBackground: true,
        tagged: true,
        outline: true,
        displayHeaderFooter: true,
        headerTemplate: '<span></span>',
        footerTemplate: footer(doc.title),
        margin: Object.fromEntries(Object.entries(MARGIN).map(([side, px]) => [side, `${px}px`])),
      });
      const pdf = placeDestinations(printed, {
        left: MARGIN.left * PX_TO_PT,
        top: MARGIN.top * PX_TO_PT,
      });
      const file = join(out, doc.file);
      await writeFile(file, pdf);
      destinations.set(doc.file, namedDestinations(pdf));
      written.push(file);
    }
  } finally {
    await tab.close();
    await closeBrowser();
  }
  return [...written, ...(await setEntryPages(root, destinations))];
}
