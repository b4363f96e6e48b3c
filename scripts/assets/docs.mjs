// Prints the packaged documents (assets/docs/*.pdf) from our own text as tagged PDFs with an outline.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { browser, closeBrowser } from './browser.mjs';
import { footer, page } from './docs/common.mjs';
import assessments from './docs/assessments.mjs';
import bariatric from './docs/bariatric.mjs';
import chartGuide from './docs/chart-guide.mjs';
import technology from './docs/technology.mjs';

export const DOCUMENTS = [bariatric, technology, assessments, chartGuide];

export async function buildDocs(root) {
  const version = JSON.parse(await readFile(join(root, 'version.json'), 'utf8')).version ?? '';
  const out = join(root, 'assets/docs');
  await mkdir(out, { recursive: true });
  const tab = await (await browser()).newPage();
  const written = [];
  try {
    for (const doc of DOCUMENTS) {
      await tab.setContent(page({ ...doc, version }), { waitUntil: 'load' });
      const pdf = await tab.pdf({
        format: 'Letter',
        printBackground: true,
        tagged: true,
        outline: true,
        displayHeaderFooter: true,
        headerTemplate: '<span></span>',
        footerTemplate: footer(doc.title),
        margin: { top: '18mm', bottom: '20mm', left: '18mm', right: '18mm' },
      });
      const file = join(out, doc.file);
      await writeFile(file, pdf);
      written.push(file);
    }
  } finally {
    await tab.close();
    await closeBrowser();
  }
  return written;
}
