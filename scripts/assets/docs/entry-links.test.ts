// Links of the app's fragments that open a named entry of a packaged document: the entry is in
// the document's text and in the printed PDF, at the page the link gives, and the link names it.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ENTRY_LINK, namedDestinations } from '../pdf-dests.mjs';
import { ENTRY_DOCUMENTS } from './entries.mjs';
import { filesBelow } from '../../../tests/unit/support/repository-files';

const root = process.cwd();
/**
 * Keyed by file name as it stands in a link; pages maps each entry id to its page in the printed
 * PDF, which is read while the tests are being collected.
 */
const documents = new Map(
  ENTRY_DOCUMENTS.map((d) => [
    d.file,
    { ...d, pages: namedDestinations(readFileSync(join(root, 'assets/docs', d.file))) },
  ]),
);

/**
 * The template element parses each fragment without running it. Links with no # open a whole
 * document, so they are left out.
 */
const links = filesBelow(join(root, 'src'), /\.html$/).flatMap((file) => {
  const box = document.createElement('template');
  box.innerHTML = readFileSync(file, 'utf8');
  return [...box.content.querySelectorAll('a[href^="assets/docs/"]')]
    .filter((a) => a.getAttribute('href')!.includes('#'))
    .map((a) => ({
      file: relative(root, file),
      href: a.getAttribute('href')!,
      text: a.textContent.replace(/\s+/g, ' ').trim(),
    }));
});

describe('links to entries of the packaged documents', () => {
  it('open an entry the document holds, at its page, with a text that names the entry and the document', () => {
    const wrong: string[] = [];
    // With no links found, the loop would check nothing and the test would pass.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      // Building the expression from its source drops any flags, so each search starts at the
      // beginning of the href. The groups are file, page and entry id.
      const m = new RegExp(ENTRY_LINK.source).exec(link.href);
      const doc = m && documents.get(m[1]);
      const title = doc?.entries.get(m![3]);
      // Comparing the match with the whole href also rejects a link that has extra text before or
      // after a valid part.
      if (m?.[0] !== link.href) wrong.push(`${link.file}: ${link.href} is not a link to an entry`);
      else if (!doc || !title)
        wrong.push(`${link.file}: ${link.href} names no entry of its document`);
      else if (doc.pages.get(m[3]) !== Number(m[2]))
        wrong.push(
          `${link.file}: ${m[3]} is on page ${doc.pages.get(m[3])} of the printed ${m[1]}, not ${m[2]} (run \`npm run assets docs\`)`,
        );
      else if (!link.text.startsWith(title) || !link.text.includes(doc.title))
        wrong.push(`${link.file}: “${link.text}” does not name “${title}” in the ${doc.title}`);
    }
    expect(wrong).toEqual([]);
  });
});
