// The date and time pickers as a keyboard and screen-reader user meets them: what their links
// say, a scrolled column that always shows what SET will write, and the focus when a
// picker is opened again soon after it closed.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, closeBrowser, openHome } from './support/app';
import { stopClock } from './support/clock';
import { mountForm } from './support/mount';
import { focusedLabel, inMiddle } from './support/pickers';

afterAll(closeBrowser);

const closeLater = closeAfterEach();

/** The home page with `control` in a form, its model `page.value` starting at `value`. */
async function withControl(control: string, value: string, clock = false): Promise<Page> {
  const { page } = closeLater(await openHome({ clock }));
  await mountForm(page, control, { value });
  return page;
}

const DATE =
  '<date-control name="d" field-id="d" label="Date" ng-model="page.value" future-allowed="true"></date-control>';
const TIME =
  '<time-control name="t" field-id="t" label="Time" ng-model="page.value"></time-control>';

describe('link names', () => {
  test.each([
    ['date', DATE, '.date-control button', 'date'],
    ['time', TIME, '.time-control button', 'time'],
  ])('the %s picker says what it closes and sets', async (_picker, control, opener, what) => {
    const page = await withControl(control, '');
    await page.click(opener);
    const dialog = page.locator('.modal .datetime-picker');
    await dialog.waitFor();
    expect(await dialog.getByRole('button', { name: `Close ${what} picker` }).count()).toBe(1);
    expect(await dialog.getByRole('button', { name: `Set selected ${what}` }).count()).toBe(1);
  });
});

test('a month column scrolled onto a month past the latest date comes back to the chosen one', async () => {
  const page = await withControl(
    '<date-control name="d" field-id="d" label="Date" ng-model="page.value" allowed-date-range="{min: \'01/01/2000\', max: \'06/15/2020\'}"></date-control>',
    '06/10/2020',
  );
  await page.click('.date-control button');
  await expect.poll(() => focusedLabel(page)).toBe('Selected JUN');
  await expect.poll(() => inMiddle(page, '.column.month button.selected')).toBe(true);
  await page.$eval('.column.month', (column) => {
    column.scrollTop = 8 * column.querySelector('li')!.getBoundingClientRect().height;
  });
  await expect.poll(() => inMiddle(page, '.column.month button.selected')).toBe(true);
  expect(await page.textContent('.column.month button.selected')).toBe('JUN');
  await page.click('#set-btn');
  await page.waitForSelector('.datetime-picker', { state: 'detached' });
  expect(await page.inputValue('#d')).toBe('06/10/2020');
});

test('a picker opened again before the last one gave the focus back keeps the focus', async () => {
  const page = await withControl(DATE, '03/15/2014', true);
  await page.click('.date-control button');
  await expect.poll(() => focusedLabel(page)).toBe('Selected MAR');
  await stopClock(page);
  await page.keyboard.press('Escape');
  // Once the dialog has gone, and before the 600 ms after which the opener takes the focus back.
  await page.clock.runFor(500);
  await page.click('.date-control button');
  await page.clock.runFor(400);
  expect(await focusedLabel(page)).toBe('Selected MAR');
  await page.keyboard.press('ArrowUp');
  await page.clock.runFor(100);
  expect(await focusedLabel(page)).toBe('Selected FEB');
});
