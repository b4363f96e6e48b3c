// Typing and pasting into the date control's field in its month-year and year modes: a refused
// change leaves the text as it was shown, with the caret where it stood.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, closeBrowser, openHome } from './support/app';
import { mountForm, onFixture } from './support/mount';

afterAll(closeBrowser);

const closeLater = closeAfterEach();

const caret = (page: Page) =>
  page.$eval('#d', (i) => [
    (i as HTMLInputElement).selectionStart,
    (i as HTMLInputElement).selectionEnd,
  ]);

interface Fixture {
  page: { value?: unknown };
  f: { d: angular.INgModelController };
}

/** The value the control hands the page, and the validity keys it fails. */
const state = (page: Page) =>
  onFixture(page, (scope: Fixture) => {
    const error = scope.f.d.$error;
    return { value: scope.page.value, failing: Object.keys(error).filter((k) => error[k]) };
  });

test.each([
  { mode: 'year', flag: 'disable-month-selection', typed: '2014', at: 2 },
  { mode: 'month-year', flag: 'disable-day-selection', typed: '03/2014', at: 3 },
])(
  '$mode mode: a refused key or paste keeps the shown text, the value and the caret',
  async ({ flag, typed, at }) => {
    const app = closeLater(await openHome());
    const { page } = app;
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await mountForm(
      page,
      `<date-control name="d" field-id="d" label="Date" ng-model="page.value" ${flag}="true" future-allowed="true"></date-control>`,
    );
    const paste = async (text: string, from: number, to = from) => {
      await page.evaluate((t) => navigator.clipboard.writeText(t), text);
      await page.$eval('#d', (i, [a, b]) => (i as HTMLInputElement).setSelectionRange(a, b), [
        from,
        to,
      ]);
      await page.keyboard.press('ControlOrMeta+V');
    };
    const kept = { value: typed, failing: [] };

    // Pasted whole, the text is taken.
    await page.click('#d');
    await paste(typed, 0);
    expect(await page.inputValue('#d')).toBe(typed);
    expect(await state(page)).toEqual(kept);

    // A paste of text that is no date, inside the text.
    await paste('x1', at);
    expect(await page.inputValue('#d')).toBe(typed);
    expect(await state(page)).toEqual(kept);
    await expect.poll(() => caret(page)).toEqual([at, at]);

    // A letter typed at the end, after the text was typed anew.
    await page.fill('#d', '');
    await page.keyboard.type(typed);
    expect(await state(page)).toEqual(kept);
    await page.keyboard.type('a');
    expect(await page.inputValue('#d')).toBe(typed);
    expect(await state(page)).toEqual(kept);
    await expect.poll(() => caret(page)).toEqual([typed.length, typed.length]);
  },
);
