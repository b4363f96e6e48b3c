// The date and time controls with their pickers, placed into the running app as a page would.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, closeBrowser, openHome } from './support/app';
import { seriousViolations } from './support/axe';
import { FRAME_MS, stopClock } from './support/clock';
import { mountForm, onFixture } from './support/mount';
import { focusedLabel, inMiddle } from './support/pickers';

afterAll(closeBrowser);

/**
 * Hands back the app it is given and sees to its closing after the test, so withForm can return
 * the bare page and no test here closes anything itself.
 */
const closeLater = closeAfterEach();

/** Opens the app on the home page with a form holding the given controls; `page` values go on the fixture scope. */
async function withForm(
  controls: string,
  values: Record<string, unknown> = {},
  clock = false,
): Promise<Page> {
  // With clock set, the page runs on Playwright's controllable clock. A test that calls stopClock
  // or page.clock has to ask for it here, at opening, as it cannot be added through the returned
  // page's form.
  const { page } = closeLater(await openHome({ clock }));
  await mountForm(page, controls, values);
  return page;
}

/**
 * The key travels as an argument because the callback runs in the browser, where this function's
 * own variables do not exist.
 */
const pageValue = (page: Page, key: string) =>
  onFixture(page, (scope: { page: Record<string, unknown> }, k) => scope.page[k], key);

describe('date picker', () => {
  test('opens on the field value with its month focused and centred; keys step and choose; the opener gets the focus back', async () => {
    const page = await withForm(
      '<date-control name="visit" field-id="visit" label="Visit Date" ng-model="page.value" future-allowed="true"></date-control>',
      { value: '03/15/2014' },
    );
    await page.click('.date-control button');
    await page.waitForSelector('.modal.date-picker-modal .datetime-picker');
    // Focus and scrolling settle some time after the dialog appears, so they are polled; a single
    // read could come too early.
    await expect.poll(() => focusedLabel(page)).toBe('Selected MAR');
    await expect.poll(() => inMiddle(page, '.column.month button.selected')).toBe(true);
    await expect.poll(() => inMiddle(page, '.column.year button.selected')).toBe(true);
    expect(await seriousViolations(page, '.modal')).toEqual([]);
    // Puts the focus on a known button after the accessibility scan, so the key presses below
    // start from the month column.
    await page.focus('.column.month button.selected');
    // Enter and Space on a value button do nothing.
    await page.keyboard.press(' ');
    await page.keyboard.press('Enter');
    expect(await focusedLabel(page)).toBe('Selected MAR');
    expect(await page.isVisible('.datetime-picker')).toBe(true);

    // One step down turns MAR into APR. Tab then moves on to the day column, and two presses of
    // the right arrow pass through the year to the set button, so 03/15/2014 becomes 04/15/2014
    // with day and year untouched.
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedLabel(page)).toBe('Selected APR');
    await expect.poll(() => inMiddle(page, '.column.month button.selected')).toBe(true);
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedLabel(page)).toBe('Selected 15');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedLabel(page)).toBe('set-btn');
    await page.keyboard.press('Enter');
    await page.waitForSelector('.datetime-picker', { state: 'detached' });
    // The field's text and the bound model are checked apart, since a control could update one and
    // leave the other behind.
    expect(await page.inputValue('#visit')).toBe('04/15/2014');
    expect(await pageValue(page, 'value')).toBe('04/15/2014');
    await page.waitForFunction(() => document.activeElement?.matches('.date-control button'));
  });

  test('a column scrolled by hand settles once on its middle row, or on the nearest enabled value', async () => {
    const page = await withForm(
      '<date-control name="d" field-id="d" label="Date" ng-model="page.value" allowed-date-range="page.range"></date-control>',
      { value: '03/15/2020', range: { min: '01/01/2000', max: '06/15/2020' } },
      true,
    );
    await page.click('.date-control button');
    await expect.poll(() => focusedLabel(page)).toBe('Selected MAR');
    // Stopped only after the picker has opened and taken the focus, since those steps need running
    // time. From here time moves just by runFor, which makes the 499 and 500 ms checks exact.
    await stopClock(page);
    // Resolves once the column's scroll event, and with it the picker's own handler, has run.
    const scrollMonths = (row: number) =>
      page.$eval(
        '.column.month',
        (column, r) =>
          new Promise((scrolled) => {
            // The listener has to be added before scrollTop changes, or the event could be missed
            // and the promise would never resolve. With once it removes itself, so the helper can
            // be called again.
            column.addEventListener('scroll', scrolled, { once: true });
            const height = column.querySelector('li')!.getBoundingClientRect().height;
            // Rows count from 0, so row 1 centres FEB and row 10 centres NOV. The row height is
            // measured, not assumed, so the helper follows the styles.
            column.scrollTop = r * height;
          }),
        row,
      );
    const selected = () => page.textContent('.column.month button.selected');
    await scrollMonths(1);
    // One millisecond short of the settling delay: the column already stands on FEB, but the
    // selection must still be MAR.
    await page.clock.runFor(499);
    expect(await selected()).toBe('MAR');
    // Settled at 500 ms; the class that marks it follows on the next animation frame.
    await page.clock.runFor(1 + FRAME_MS);
    expect(await selected()).toBe('FEB');
    await expect.poll(() => inMiddle(page, '.column.month button.selected')).toBe(true);
    // Past the last enabled month (JUN): the column comes back to it.
    expect(
      await page.$eval(
        '.column.month button[data-value="10"]',
        (b) => (b as HTMLButtonElement).disabled,
      ),
    ).toBe(true);
    // The range ends on 06/15/2020 and the value's year is 2020, so NOV is disabled. After the
    // delay the picker falls back to JUN, the nearest month that can be chosen.
    await scrollMonths(10);
    await page.clock.runFor(500 + FRAME_MS);
    expect(await selected()).toBe('JUN');
    await expect.poll(() => inMiddle(page, '.column.month button.selected')).toBe(true);
    // Time has to run again before the dialog is closed, because the waits below depend on the
    // page's timers.
    await page.clock.resume();
    await page.keyboard.press('Escape');
    await page.waitForSelector('.datetime-picker', { state: 'detached' });
    // JUN was selected in the picker, yet Escape discards it and the field keeps the date it was
    // opened with.
    expect(await page.inputValue('#d')).toBe('03/15/2020');
    await page.waitForFunction(() => document.activeElement?.matches('.date-control button'));
  });

  test('year mode: only the year column shows and the ring passes over the hidden columns', async () => {
    const page = await withForm(
      '<date-control name="y" field-id="y" label="Year" ng-model="page.value" disable-month-selection="true" future-allowed="true"></date-control>',
      { value: '2014' },
    );
    await page.click('.date-control button');
    await page.waitForSelector('.modal.date-picker-modal-hidden-month .column.year');
    // Reads the second class name of each column, such as year in "column year", so the order of
    // the classes in the markup matters here. Hidden columns must be absent from the page, not
    // merely invisible, for the list to hold one entry.
    expect(
      await page.$$eval('.datetime-picker .column', (cols: Element[]) =>
        cols.map((c) => c.className.split(' ')[1]),
      ),
    ).toEqual(['year']);
    expect(
      Math.round(await page.$eval('.modal-dialog', (d) => d.getBoundingClientRect().width)),
    ).toBe(100);
    // From the close link two Tabs reach the year column with no stop on a month or day column.
    // The right arrow from the year then goes straight to the set button.
    await page.focus('.datetime-picker .close-link');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedLabel(page)).toBe('Selected 2014');
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focusedLabel(page)).toBe('Selected 2013');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedLabel(page)).toBe('set-btn');
    await page.keyboard.press('Enter');
    await page.waitForSelector('.datetime-picker', { state: 'detached' });
    expect(await page.inputValue('#y')).toBe('2013');
  });

  test('typing in the field is filtered and a refused key puts the caret back', async () => {
    const page = await withForm(
      '<date-control name="t" field-id="t" label="Date" ng-model="page.value" future-allowed="true"></date-control>',
    );
    await page.click('#t');
    await page.keyboard.type('12/31/2014');
    expect(await page.inputValue('#t')).toBe('12/31/2014');
    // Typing leaves the caret at 10, after the last digit. Four steps left put it at 6, just
    // behind the second slash, so Backspace would remove that slash and give 12/312014. The change
    // is refused, and the caret must return to 6, not jump to the end or stay at 5.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Backspace');
    expect(await page.inputValue('#t')).toBe('12/31/2014');
    await expect
      .poll(() =>
        page.$eval('#t', (i) => [
          (i as HTMLInputElement).selectionStart,
          (i as HTMLInputElement).selectionEnd,
        ]),
      )
      .toEqual([6, 6]);
  });
});

describe('controls', () => {
  test('the date, range, time and date-time controls pass the accessibility rules', async () => {
    // The controls are scanned in mixed states: a filled date with a help icon, a range that lacks
    // its required end date, and a time and an event without values.
    const page = await withForm(
      `<date-control name="a" field-id="a" label="Visit Date" ng-model="page.a" ng-required="true" show-day="true" label-icon="page.icons"></date-control>
       <date-range-control name="r" ng-model="page.range" both-required="true"></date-range-control>
       <time-control name="t" field-id="t" label="Time" ng-model="page.t"></time-control>
       <input-date-time name="dt" ng-model="page.event"></input-date-time>`,
      {
        a: '03/03/2014',
        range: { startDate: '03/15/2014', endDate: '' },
        event: {},
        icons: { right: { icon: 'icon-info', iconLabel: 'Date help' } },
      },
    );
    // 03/03/2014 fell on a Monday, so the word shows that show-day worked out the weekday from the
    // value.
    expect(await page.isVisible('text=Monday')).toBe(true);
    expect(await seriousViolations(page, 'form')).toEqual([]);
  });
});

describe('time picker', () => {
  test('steps of five: minutes without a button keep the focus where it was until a listed one comes; SET writes the time', async () => {
    const page = await withForm(
      '<time-control name="t" field-id="when" label="Time" ng-model="page.value" increm-five="true"></time-control>',
      { value: '09:55 AM' },
    );
    await page.click('.time-control button');
    await page.waitForSelector('.modal.date-picker-modal #time-picker');
    await expect.poll(() => focusedLabel(page)).toBe('Selected 09');
    expect(await page.$$eval('.column.minute button', (b) => b.map((x) => x.textContent))).toEqual([
      '00',
      '05',
      '10',
      '15',
      '20',
      '25',
      '30',
      '35',
      '40',
      '45',
      '50',
      '55',
    ]);
    // Each arrow press moves one minute although buttons exist for every fifth. From 55, two
    // presses reach 57, which has no button, so the focus stays on 55; three more pass 58 and 59
    // and wrap to 00, where a button takes the focus again.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedLabel(page)).toBe('Selected 55');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('55');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedLabel(page)).toBe('Selected 00');
    await expect.poll(() => inMiddle(page, '.column.minute button.selected')).toBe(true);
    // Moves on to the period column and steps from AM to PM.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedLabel(page)).toBe('Selected PM');
    expect(await seriousViolations(page, '.modal')).toEqual([]);
    // Sets the focus again after the scan, so the right arrow is sure to start from the period
    // column.
    await page.focus('.column.period button.selected');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedLabel(page)).toBe('set-btn');
    await page.keyboard.press('Enter');
    await page.waitForSelector('.datetime-picker', { state: 'detached' });
    // Passing from 59 to 00 does not carry into the hour: 09:55 AM becomes 09:00 PM, with the
    // minutes and the period changed by their own columns alone.
    expect(await page.inputValue('#when')).toBe('09:00 PM');
    await page.waitForFunction(() => document.activeElement?.matches('.time-control button'));
  });

  test('a click beside the dialog dismisses it and leaves the value', async () => {
    const page = await withForm(
      '<time-control name="t" field-id="when" label="Time" ng-model="page.value"></time-control>',
      { value: '10:30 AM' },
    );
    await page.click('.time-control button');
    await page.waitForSelector('#time-picker');
    // A point near the left edge, outside the dialog box. This picker closes on such a click,
    // whereas the confirmation dialog stays open.
    await page.mouse.click(5, 400);
    await page.waitForSelector('.datetime-picker', { state: 'detached' });
    expect(await page.inputValue('#when')).toBe('10:30 AM');
    await page.waitForFunction(() => document.activeElement?.matches('.time-control button'));
  });
});
