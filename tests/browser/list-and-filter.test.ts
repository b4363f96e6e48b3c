// The list table and the navigation bar's filter area as a page places them: columns that line
// up, empty cells that show nothing, a row that is one keyboard control, a filter area that folds
// away, and Enter in a filter field that runs the filter.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, closeBrowser, openHome } from './support/app';
import { seriousViolations } from './support/axe';
import { mount, onFixture, type FixtureScope } from './support/mount';

afterAll(closeBrowser);

/**
 * closeLater hands back the app it is given and has it closed after the test, so the tests below
 * contain no close call, and a failing one still gets its app closed.
 */
const closeLater = closeAfterEach();

/**
 * The home page (whose text is centred) with `markup` and the fixture values set by `values`, a
 * function run in the page.
 */
async function placed(markup: string, values: (scope: FixtureScope) => void): Promise<Page> {
  const app = closeLater(await openHome());
  const page = app.page;
  // The order matters: the markup brings the fixture, the values are then set on its scope, and
  // the digest comes last.
  await mount(page, markup);
  // The function is sent to the page as source text, so it can use its argument and the page's
  // globals but no variable of this file.
  await onFixture(page, values);
  // Fields set from outside Angular are not drawn until a digest runs.
  await onFixture(page, (scope) => scope.$digest());
  return page;
}

test('header and row cells of a column line up, and an empty value shows nothing around it', async () => {
  const page = await placed(
    '<list-table list-items="items" headers="headers"></list-table>',
    (s) => {
      // One empty and one filled weight under the same header, so the same prepend and append
      // texts are tried with and without a value.
      s.items = [
        { name: 'Ward A', weight: '' },
        { name: 'Ward B', weight: 80 },
      ];
      s.headers = [
        { label: 'Name', keys: 'name' },
        { label: 'Weight', keys: 'weight', prepend: 'about', append: 'kg' },
      ];
    },
  );
  // Takes the header row and both body rows, six cells in all. One distinct alignment among the
  // six means that the columns line up.
  const aligned = await page.$$eval('.list-table tr', (rows) =>
    rows.map((row) => Array.from(row.children).map((cell) => getComputedStyle(cell).textAlign)),
  );
  expect(new Set(aligned.flat()).size).toBe(1);
  // row counts from 1, as nth-child does. What counts as shown is the text of spans that have a
  // box and are not meant for screen readers alone; the pieces are trimmed and joined with a
  // space.
  const shown = (row: number) =>
    page.$eval(`.list-table tbody tr:nth-child(${row}) td:nth-child(2)`, (cell) =>
      Array.from(cell.querySelectorAll('span'))
        .filter((span) => !span.classList.contains('sr-only') && span.getClientRects().length)
        .map((span) => span.textContent.trim())
        .join(' ')
        .trim(),
    );
  // The words "about" and "kg" must go too, not just the number between them.
  expect(await shown(1)).toBe('');
  expect(await shown(2)).toBe('about 80 kg');
});

test('Enter in a filter field runs the filter, as its button does', async () => {
  // count is never set beforehand. An Angular expression treats an undefined operand of + as
  // absent, so the first run gives 1, where plain JavaScript would give NaN.
  const page = await placed(
    `<nav-bar show-filter="true" on-filter="count = count + 1">
       <label for="ward">Ward</label><input id="ward" ng-model="criteria.ward">
       <label for="bed">Bed</label><input id="bed" ng-model="criteria.bed">
     </nav-bar>`,
    (s) => {
      // The fields bind to criteria.ward and criteria.bed, so the object they share is put on the
      // fixture's scope.
      s.criteria = {};
    },
  );
  await page.fill('#ward', '4 West');
  await page.press('#ward', 'Enter');
  await expect.poll(() => onFixture(page, (s) => s.count)).toBe(1);
  await page.click('.filter-action-btn');
  // The button adds to the same counter, so 2 means one run by Enter and one by the click.
  await expect.poll(() => onFixture(page, (s) => s.count)).toBe(2);
});

describe('navigation bar and table', () => {
  // The wrapping element gives the selectors and the accessibility check a region of their own,
  // apart from the home page around it.
  const markup = `<div class="fixture-list">
    <nav-bar buttons="buttons" show-filter="true" on-filter="count = count + 1">
      <label for="ward-filter">Ward</label><input id="ward-filter" name="ward" ng-model="criteria.ward">
    </nav-bar>
    <list-table list-items="items" headers="headers" on-item-click="picked = item.name"></list-table>
  </div>`;

  // Builds a new page for each test that calls it, so neither test sees the other's counter,
  // criteria or folded state.
  const list = () =>
    placed(markup, (scope) => {
      scope.criteria = {};
      scope.buttons = {
        right: [{ onClick: () => undefined, getLabel: () => 'Add', getIcon: () => 'icon-add' }],
      };
      // The zero is deliberate input: with ifNull set to 'none', Ward A's beds are expected to
      // read "none", so 0 is treated like a missing value.
      scope.items = [
        { name: 'Ward A', beds: 0 },
        { name: 'Ward B', beds: 12 },
      ];
      scope.headers = [
        { label: 'Name', keys: 'name', class: { column: 'name' } },
        { label: 'Beds', keys: 'beds', ifNull: 'none', class: { column: 'beds' } },
      ];
    });

  test('the filter area folds away with its fields and comes back open', async () => {
    const page = await list();
    const toggle = page.locator('.fixture-list .filter-toggle');
    await expect(page.locator('#ward-filter').isVisible()).resolves.toBe(true);
    await toggle.click();
    // Folding removes the field from the document, not just from view, so it cannot be reached by
    // Tab either.
    await page.waitForSelector('#ward-filter', { state: 'detached' });
    expect(await page.getAttribute('.fixture-list .filter-collapse', 'aria-expanded')).toBe(
      'false',
    );
    expect(await toggle.getAttribute('title')).toBe('Expand filter options');
    await toggle.click();
    await page.waitForSelector('#ward-filter', { state: 'visible' });
    expect(await page.getAttribute('.fixture-list .filter-collapse', 'aria-expanded')).toBe('true');
    // Typing after the area has been folded and opened checks that the field is still bound to the
    // page's own criteria.
    await page.fill('#ward-filter', '4 West');
    await page.click('.fixture-list .filter-action-btn');
    // A count of 1 also shows that folding and unfolding did not run the filter; the click on the
    // button did.
    expect(
      await onFixture(page, (s: { count: number; criteria: { ward: string } }) => [
        s.count,
        s.criteria.ward,
      ]),
    ).toEqual([1, '4 West']);
  });

  test('a row is one keyboard control that hands its record to the page', async () => {
    const page = await list();
    const rows = page.locator('.fixture-list tbody tr');
    // Each cell carries its column's label in its text, hence "Name Ward A Beds none". Runs of
    // white space from the template are squeezed to one space before comparing.
    expect(
      await rows.allTextContents().then((t) => t.map((s) => s.replace(/\s+/g, ' ').trim())),
    ).toEqual(['Name Ward A Beds none', 'Name Ward B Beds 12']);
    // The focus goes to the row element itself, so the row has to be focusable; nth counts from 0,
    // which makes this Ward B.
    await rows.nth(1).focus();
    await page.keyboard.press('Enter');
    // on-item-click is evaluated with the row's record as item, so the page receives the record's
    // name without knowing the row's position.
    expect(await onFixture(page, (s) => s.picked)).toBe('Ward B');
    expect(await seriousViolations(page, '.fixture-list')).toEqual([]);
  });
});
