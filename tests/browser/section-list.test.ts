// The section list of the assessment module, as a caregiver meets it.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, closeBrowser, openApp, scriptErrors } from './support/app';
import { seriousViolations } from './support/axe';

afterAll(closeBrowser);

const TITLE = 'Comprehensive Patient Assessment & Algorithms';
const MULTI = 'Conduct an assessment for multiple tasks';
const SINGLE = 'Select a Single Task';

const closeLater = closeAfterEach();

/**
 * The active class is read from the list item and from its button separately, so a state where
 * only one of them is marked shows up as a difference.
 */
interface Row {
  text: string;
  item: boolean;
  button: boolean;
  classes: string[];
}

/**
 * Reads the list in one pass inside the browser, without waiting; callers either wait for the page
 * first or poll this function.
 */
async function rows(page: Page): Promise<Row[]> {
  return page.$$eval('.secondary-list > li', (items) =>
    items.map((li) => {
      const button = li.querySelector('button')!;
      // Runs of whitespace collapse to one space, so template line breaks don't matter. Of the
      // classes, only hyphenated ones outside the btn and ng- families stay: select-a-single-task
      // is kept, while active, having no hyphen, is dropped and reported by the flag instead.
      return {
        text: button.textContent.replace(/\s+/g, ' ').trim(),
        item: li.classList.contains('active'),
        button: button.classList.contains('active'),
        classes: Array.from(button.classList).filter(
          (c) => c.includes('-') && !c.startsWith('btn') && !c.startsWith('ng-'),
        ),
      };
    }),
  );
}

/**
 * hasText matches part of the text, so the same label finds the entry with or without its
 * "selected" ending.
 */
const entry = (page: Page, label: string) =>
  page.locator('.secondary-list button', { hasText: label });

test('the module shows its titled list with the title focused and no entry selected', async () => {
  const app = closeLater(await openApp({ accepted: true, hash: '/cpaa' }));
  const page = app.page;
  // The label goes in as an argument because the callback runs in the browser, where TITLE doesn't
  // exist.
  await page.waitForFunction(
    (label) => document.activeElement?.getAttribute('aria-label') === label,
    `Menu Options for ${TITLE}`,
  );
  expect(await page.textContent('.secondary-header h2')).toBe(TITLE);
  expect(await rows(page)).toEqual([
    {
      text: MULTI,
      item: false,
      button: false,
      classes: ['conduct-an-assessment-for-multiple-tasks'],
    },
    { text: SINGLE, item: false, button: false, classes: ['select-a-single-task'] },
  ]);
  expect(await seriousViolations(page, '.secondary-content')).toEqual([]);
});

test('the entry of the road in use is selected, and choosing entries by keyboard rebuilds the road with the class kept once', async () => {
  const app = closeLater(await openApp({ accepted: true, hash: '/cpaa/multi-tasks' }));
  const page = app.page;
  await expect
    .poll(() => rows(page))
    .toEqual([
      {
        text: `${MULTI} selected`,
        item: true,
        button: true,
        classes: ['conduct-an-assessment-for-multiple-tasks'],
      },
      { text: SINGLE, item: false, button: false, classes: ['select-a-single-task'] },
    ]);
  // Mark the shown list; a forced reload builds a new one.
  await page.evaluate(() =>
    document.querySelector('.secondary-list')!.setAttribute('data-old', '1'),
  );
  await entry(page, MULTI).focus();
  await page.keyboard.press('Enter');
  // The address is the same before and after Enter, so only a list lacking the hand-set mark
  // proves the rebuild.
  await page.waitForSelector('.secondary-list:not([data-old])');
  expect(new URL(page.url()).hash).toBe('#/cpaa/multi-tasks');
  // Each click waits for its own address before the next. Every round ends on the multiple-task
  // road, so the Space press below has a real change to make.
  for (let i = 0; i < 3; i++) {
    await entry(page, SINGLE).click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#/cpaa/single-task');
    await entry(page, MULTI).click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#/cpaa/multi-tasks');
  }
  await entry(page, SINGLE).focus();
  await page.keyboard.press(' ');
  await expect
    .poll(() => rows(page))
    .toEqual([
      {
        text: MULTI,
        item: false,
        button: false,
        classes: ['conduct-an-assessment-for-multiple-tasks'],
      },
      { text: `${SINGLE} selected`, item: true, button: true, classes: ['select-a-single-task'] },
    ]);
  expect(scriptErrors(app)).toEqual([]);
});
