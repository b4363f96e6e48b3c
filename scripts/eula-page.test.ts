// The agreement page that the build writes must carry exactly the agreement gate's text.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { EULA_PAGE_FILE, writeEulaPage } from './eula-page.mjs';

const root = join(__dirname, '..');

/**
 * Collapses each run of whitespace to one space, because the built page indents every line of the
 * agreement by six more spaces; without this, a term that wraps over lines would differ from its
 * source.
 */
function terms(html: string): string[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return Array.from(doc.querySelectorAll('ol > li')).map(
    (li) => li.textContent?.replace(/\s+/g, ' ').trim() ?? '',
  );
}

describe('agreement page of the About dialog, as the build writes it', () => {
  it("shows the effective date and the agreement gate's 21 terms, as a plain page without script or buttons", async () => {
    // A fresh temporary folder stands in for the package, so the test needs no earlier build and
    // leaves dist/ alone.
    const out = mkdtempSync(join(tmpdir(), 'package-'));
    try {
      await writeEulaPage(root, out);
      const page = readFileSync(join(out, EULA_PAGE_FILE), 'utf8');
      const agreement = readFileSync(join(root, 'src/core/eula/eula_content.html'), 'utf8');
      const doc = new DOMParser().parseFromString(page, 'text/html');
      expect(doc.title).toBe('EULA');
      expect(doc.querySelector('.panel-heading')?.textContent?.trim()).toBe(
        'End User License Agreement',
      );
      expect(doc.getElementById('modified-date')?.textContent).toBe('2/11/2014');
      expect(terms(page)).toEqual(terms(agreement));
      // Equality alone would also hold for two empty lists, so the count proves that the selector
      // found the terms.
      expect(terms(page)).toHaveLength(21);
      expect(doc.querySelectorAll('script, button').length).toBe(0);
    } finally {
      // Runs after a failed expectation too, so no folder is left behind.
      rmSync(out, { recursive: true, force: true });
    }
  });
});
