// The list table and the filter form as a page places them: columns that line up, empty cells
// that show nothing, and Enter in a filter field that runs the filter.
import { afterAll, afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openHome, type AppSession } from './support/app';
import { mount } from './support/mount';

// Checks the list table and the filter area as they appear on the home page. Both tests go through
// placed(), which opens the app, mounts the markup and only then sets the values and runs a
// digest, so the widgets have rendered their data before anything is read. The first test reads
// computed styles and visible text, the second a counter on the fixture scope.
afterAll(closeBrowser);

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The home page (whose text is centred) with `markup` and the fixture values set by `values`. */
async function placed(markup: string, values: string): Promise<Page> {
  app = await openHome();
  const page = app.page;
  await mount(page, markup);
  // The values come as the source text of a function because they are set inside the page.
  await page.evaluate(`(${values})(window.fixtureScope); window.fixtureScope.$digest();`);
  return page;
}

test('header and row cells of a column line up, and an empty value shows nothing around it', async () => {
  const page = await placed(
    '<list-table list-items="items" headers="headers"></list-table>',
    `(s) => {
      s.items = [{ name: 'Ward A', weight: '' }, { name: 'Ward B', weight: 80 }];
      s.headers = [
        { label: 'Name', keys: 'name' },
        { label: 'Weight', keys: 'weight', prepend: 'about', append: 'kg' },
      ];
    }`,
  );
  const aligned = await page.$$eval('.list-table tr', (rows) =>
    rows.map((row) => Array.from(row.children).map((cell) => getComputedStyle(cell).textAlign)),
  );
  // One distinct value across header and body cells means that they all share the same alignment.
  expect(new Set(aligned.flat()).size).toBe(1);
  // Rows count from 1. Text meant for screen readers only, and spans that take up no space, are
  // left out, so the result is what a sighted user reads.
  const shown = (row: number) =>
    page.$eval(`.list-table tbody tr:nth-child(${row}) td:nth-child(2)`, (cell) =>
      Array.from(cell.querySelectorAll('span'))
        .filter((span) => !span.classList.contains('sr-only') && span.getClientRects().length)
        .map((span) => span.textContent.trim())
        .join(' ')
        .trim(),
    );
  // The empty weight must take "about" and "kg" away with it.
  expect(await shown(1)).toBe('');
  expect(await shown(2)).toBe('about 80 kg');
});

test('Enter in a filter field runs the filter, as its button does', async () => {
  // Under the HTML standard, Enter does not submit a form that has two text fields and no submit
  // button, so the second field makes this a stricter check than one field would.
  const page = await placed(
    `<nav-bar show-filter="true" on-filter="count = count + 1">
       <label for="ward">Ward</label><input id="ward" ng-model="criteria.ward">
       <label for="bed">Bed</label><input id="bed" ng-model="criteria.bed">
     </nav-bar>`,
    '(s) => { s.criteria = {}; }',
  );
  await page.fill('#ward', '4 West');
  await page.press('#ward', 'Enter');
  await expect.poll(() => page.evaluate('window.fixtureScope.count')).toBe(1);
  await page.click('.filter-action-btn');
  await expect.poll(() => page.evaluate('window.fixtureScope.count')).toBe(2);
});
