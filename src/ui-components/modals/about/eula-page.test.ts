// The packaged agreement page must carry exactly the agreement gate's text.
// Run with UPDATE_EULA_PAGE=1 to rebuild the page after the agreement text changes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import agreement from '../../../core/eula/eula_content.html';
import { buildEulaPage } from './eula-page';

const pagePath = join(__dirname, 'eula.html');

/**
 * Runs of whitespace become one space, so indentation and line breaks in the two sources do not
 * count as differences.
 */
function terms(html: string): string[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return Array.from(doc.querySelectorAll('ol > li')).map(
    (li) => li.textContent?.replace(/\s+/g, ' ').trim() ?? '',
  );
}

describe('agreement page of the About dialog', () => {
  // Runs while the tests are being collected, before the read below, so a rebuilt page is the one
  // compared. Any non-empty value triggers the write, even "0".
  if (process.env.UPDATE_EULA_PAGE) writeFileSync(pagePath, buildEulaPage(agreement));
  const page = readFileSync(pagePath, 'utf8');

  it('is built from the current agreement text', () => {
    expect(page).toBe(buildEulaPage(agreement));
  });

  it('shows the effective date and the same 21 terms, as a plain page without script or buttons', () => {
    const doc = new DOMParser().parseFromString(page, 'text/html');
    expect(doc.title).toBe('EULA');
    expect(doc.querySelector('.panel-heading')?.textContent?.trim()).toBe(
      'End User License Agreement',
    );
    expect(doc.getElementById('modified-date')?.textContent).toBe('2/11/2014');
    expect(terms(page)).toEqual(terms(agreement));
    // Two empty lists would also be equal, so the fixed count proves that the terms were found; it
    // must change when a term is added or removed.
    expect(terms(page)).toHaveLength(21);
    expect(doc.querySelectorAll('script, button').length).toBe(0);
  });
});
