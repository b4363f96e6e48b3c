// Every named destination of a packaged document opens its heading: it lies on the heading's page
// just above the heading's first line, not a page margin higher on the end of the entry before.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { destinations } from '../pdf-dests.mjs';
import { page } from './common.mjs';
import { DOCUMENTS } from './documents.mjs';
import { pdfLines } from './pdf-lines';

// The documents' font rises this far above the baseline, in ems.
const ASCENT = 0.905;
// Room a destination may leave above the heading's text: the half-leading of the heading's line.
const MOST_ABOVE = 6;

const root = process.cwd();
const squeeze = (s: string) => s.replace(/\s+/g, ' ').trim();

function headings(html: string): Map<string, string> {
  const box = document.createElement('template');
  box.innerHTML = html;
  const heads = [...box.content.querySelectorAll('h1[id], h2[id], h3[id], h4[id]')];
  return new Map(heads.map((h) => [h.id, squeeze(h.textContent)]));
}

describe.each(DOCUMENTS.map((d) => [d.file, d] as const))('%s', (file, doc) => {
  const pdf = readFileSync(join(root, 'assets/docs', file));

  it('has a destination for each heading with an id, each at its heading', () => {
    const heads = headings(page({ ...doc, version: '' }));
    const dests = destinations(pdf);
    expect([...dests.keys()].sort(), 'run `npm run assets docs`').toEqual([...heads.keys()].sort());
    const lines = pdfLines(pdf);
    const wrong: string[] = [];
    for (const [id, dest] of dests) {
      const title = heads.get(id)!;
      const first = lines
        .filter(
          (l) =>
            l.page === dest.page &&
            squeeze(l.text).length >= Math.min(title.length, 10) &&
            title.startsWith(squeeze(l.text)),
        )
        .map((l) => ({ ...l, above: dest.y - (l.baseline + ASCENT * l.size) }))
        .sort((a, b) => Math.abs(a.above) - Math.abs(b.above))[0];
      if (!first) wrong.push(`${id}: “${title}” is not on page ${dest.page}`);
      else if (first.above < 0 || first.above > MOST_ABOVE)
        wrong.push(`${id}: ${first.above.toFixed(1)} pt above “${title}” on page ${dest.page}`);
    }
    expect(wrong).toEqual([]);
  });
});
