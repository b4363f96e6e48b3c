// What the assessment pages tell a caregiver on the way: which questions still lack an answer,
// that the answers shown were given before this start of the app, and why a task cannot be chosen.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { arrived, closeBrowser, closeWithoutErrors, openApp, type AppSession } from './support/app';
import { answerQuestions } from './support/assessment';
import { seriousViolations } from './support/axe';
import { openDrawer } from './support/overlays';
import { DESKTOP, PHONE, TABLET } from './support/viewports';
import { ABLE } from '../fixtures/answers';

afterAll(closeBrowser);

const EARLIER = 'These answers were given earlier. Clear Assessment to start a new patient.';
const NEEDS_A_FALL = 'Needs a fall: see the fall questions of the assessment.';
const NOTICE = '.cpaa-assessment .earlier-answers-notice';

const go = (page: Page, hash: string) =>
  page.evaluate((h) => {
    location.hash = h;
  }, hash);

/** Leaves for the home page and comes back to the multiple-task questions, in the same start. */
async function revisitQuestions(page: Page) {
  await go(page, '/home');
  await page.waitForSelector('.home-container');
  await go(page, '/cpaa/multi-tasks');
  await page.waitForSelector('.assessment-question');
}

/** A phone on the task choice page of the multiple-task road, the questions answered with ABLE. */
async function answeredOnPhone(): Promise<AppSession> {
  const app = await openApp({ accepted: true, hash: '/cpaa/multi-tasks', viewport: PHONE });
  const { page } = app;
  await page.waitForSelector('.assessment-question');
  await answerQuestions(page, ABLE);
  await page.click('.next-button');
  await page.waitForSelector('.cpaa-algorithms');
  return app;
}

/** The multiple-task questions come back all empty, without the notice of earlier answers. */
async function expectQuestionsCleared(page: Page) {
  await go(page, '/cpaa/multi-tasks');
  await page.waitForSelector('.assessment-question');
  expect(await page.locator(NOTICE).count()).toBe(0);
  expect(await page.locator('.assessment-question input:checked').count()).toBe(0);
}

/** Whether the element lies wholly between the fixed header and footer. */
const inView = (page: Page, selector: string) =>
  page.$eval(selector, (el) => {
    const box = el.getBoundingClientRect();
    const top = document.querySelector('.main-header')!.getBoundingClientRect().bottom;
    const bottom = document.querySelector('.main-footer')!.getBoundingClientRect().top;
    return box.height > 0 && box.top >= top && box.bottom <= bottom;
  });

/** The id of the question whose option holds the focus, when it is the question's first option. */
const focusedQuestion = (page: Page) =>
  page.evaluate(() => {
    const group = document.activeElement?.closest('.question-options');
    return group?.querySelector('input') === document.activeElement ? group?.id : undefined;
  });

describe.each([
  { size: 'phone', viewport: PHONE, touch: true },
  { size: 'tablet', viewport: TABLET, touch: true },
  { size: 'desktop', viewport: DESKTOP, touch: false },
])('on a $size', ({ viewport, touch }) => {
  test('a disabled Next counts the unanswered questions; Show the first brings the first into view with the focus on it', async () => {
    const app = await openApp({ accepted: true, hash: '/cpaa/multi-tasks', viewport, touch });
    const { page } = app;
    await arrived(page, '.primary-heading');
    const next = page.locator('.next-button');
    const line = page.locator('.next-step [role="status"]');
    const showFirst = page.locator('.next-step button:has-text("Show the first")');
    /** Scrolls to the button, where the question `out` is out of view, and uses it. */
    const press = async (out?: string) => {
      await showFirst.scrollIntoViewIfNeeded();
      if (out) expect(await inView(page, out)).toBe(false);
      if (touch) await showFirst.tap();
      else await showFirst.click();
    };
    expect(await next.isDisabled()).toBe(true);
    expect(await line.textContent()).toBe('17 questions not answered.');
    // Nothing was stored before this start.
    expect(await page.locator('.earlier-answers-notice').count()).toBe(0);

    await answerQuestions(page, { 7: 1, 2: 0, 10: 1, 3: 0, 11: 0, 1: 0, 5: 0 });
    expect(await line.textContent()).toBe('10 questions not answered.');
    await press('#questionText4');
    // The first in the page's order, not by id.
    await expect.poll(() => focusedQuestion(page)).toBe('question4');
    expect(await inView(page, '#questionText4')).toBe(true);

    // The fall checklist takes the focus on its first box.
    await answerQuestions(page, { 4: 0, 6: 0 });
    await press('#questionText12');
    await expect.poll(() => focusedQuestion(page)).toBe('question12');
    expect(await inView(page, '#questionText12')).toBe(true);

    // "None of the above" also answers the three fall follow-ups.
    await answerQuestions(page, { 12: [5], 17: 0, 16: 0, 14: 0 });
    expect(await line.textContent()).toBe('1 question not answered.');
    expect(await seriousViolations(page)).toEqual([]);
    await press();
    await expect.poll(() => focusedQuestion(page)).toBe('question15');
    expect(await inView(page, '#questionText15')).toBe(true);

    await answerQuestions(page, { 15: 0 });
    expect(await next.isDisabled()).toBe(false);
    expect(await line.textContent()).toBe('');
    expect(await showFirst.count()).toBe(0);
    await closeWithoutErrors(app);
  });
});

test('Get Recommendations of the single-task road counts only its own questions', async () => {
  const app = await openApp({ accepted: true, hash: '/cpaa/single-task', viewport: PHONE });
  const { page } = app;
  await page.locator('#radio8').check();
  await page.click('.next-button');
  await page.waitForSelector('h4.selectedAlgorithm');
  const line = page.locator('.next-step [role="status"]');
  expect(await line.textContent()).toBe('5 questions not answered.');
  await answerQuestions(page, { 1: 0, 9: 2 });
  expect(await line.textContent()).toBe('1 question not answered.');
  await page.click('.next-step button:has-text("Show the first")');
  await expect.poll(() => focusedQuestion(page)).toBe('question7');
  await answerQuestions(page, { 7: 1 });
  expect(await page.locator('.next-button').isDisabled()).toBe(false);
  expect(await line.textContent()).toBe('');
  await app.close();
});

test('answers stored before this start carry a notice, once per start, until the user answers or clears', async () => {
  const app = await answeredOnPhone();
  const { page } = app;
  const notice = page.locator(NOTICE);
  // Given in this start: no notice on coming back.
  await revisitQuestions(page);
  expect(await notice.count()).toBe(0);

  // A new start finds them stored.
  await page.reload();
  await arrived(page, '.primary-heading');
  expect(await notice.textContent()).toBe(EARLIER);
  expect(await notice.getAttribute('role')).toBe('status');
  const noticeBox = await notice.boundingBox();
  const firstQuestion = await page.locator('.assessment-question').first().boundingBox();
  expect(noticeBox!.y + noticeBox!.height).toBeLessThanOrEqual(firstQuestion!.y);
  expect(await seriousViolations(page)).toEqual([]);
  // Leaving without an answer keeps it for the next visit.
  await revisitQuestions(page);
  expect(await notice.count()).toBe(1);
  // Any change of an answer ends it for this start, even when that change is never saved.
  await page.click('#option7_0');
  expect(await notice.count()).toBe(0);
  await revisitQuestions(page);
  expect(await page.isChecked('#option7_1 input')).toBe(true);
  expect(await notice.count()).toBe(0);

  // The single-task road shows it above a Get Recommendations that is already enabled.
  await page.reload();
  await arrived(page, '.primary-heading');
  await go(page, '/cpaa/single-task');
  await page.locator('#radio3').check();
  await page.click('.next-button');
  await page.waitForSelector('h4.selectedAlgorithm');
  expect(await notice.textContent()).toBe(EARLIER);
  expect(await page.locator('.next-button').isDisabled()).toBe(false);
  // Clear Assessment ends it: the questions come back empty, without it.
  await page.click('button[title="Clear Assessment"]');
  await page.click('.modal-footer button:has-text("OK")');
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/cpaa');
  await expectQuestionsCleared(page);
  await closeWithoutErrors(app);
});

test("the drawer's Clear All Data ends the notice", async () => {
  const app = await answeredOnPhone();
  const { page } = app;
  const notice = page.locator(NOTICE);
  await page.reload();
  await arrived(page, '.primary-heading');
  expect(await notice.count()).toBe(1);

  await openDrawer(page, 'left');
  await page.click('text=Clear All Data');
  await page.click('.modal-footer button:has-text("OK")');
  await page.waitForFunction(() => location.hash === '#/home');
  await expectQuestionsCleared(page);
  await closeWithoutErrors(app);
});

test('with no fall recorded, floor and fall recovery says under its name why it cannot be chosen', async () => {
  const app = await answeredOnPhone();
  const { page } = app;
  /** For each row: whether its box is disabled, its reason and the description its box reads. */
  const rows = () =>
    page.$$eval('.algorithm-row', (els) =>
      els.map((row) => {
        const input = row.querySelector('input')!;
        const described = (input.getAttribute('aria-describedby') ?? '')
          .split(' ')
          .filter(Boolean)
          .map((id) => document.getElementById(id)?.textContent?.trim())
          .join(' ');
        return {
          disabled: input.disabled,
          reason: row.querySelector('.disabled-reason')?.textContent?.trim() ?? '',
          described,
        };
      }),
    );
  const enabled = { disabled: false, reason: '', described: '' };
  const needsAFall = { disabled: true, reason: NEEDS_A_FALL, described: NEEDS_A_FALL };
  const expected = Array.from({ length: 13 }, (_, i) => (i === 7 ? needsAFall : enabled));
  expect(await rows()).toEqual(expected);
  const name = await page.locator('.algorithm-row').nth(7).locator('.algorithm-name').boundingBox();
  const reason = await page
    .locator('.algorithm-row')
    .nth(7)
    .locator('.disabled-reason')
    .boundingBox();
  expect(reason!.y).toBeGreaterThanOrEqual(name!.y + name!.height - 1);
  expect(await seriousViolations(page)).toEqual([]);

  // The single-task road's radio says the same.
  await go(page, '/cpaa/single-task');
  await page.waitForSelector('#radio8');
  expect(await rows()).toEqual(expected);

  // A fall in the checklist makes the task available, without the reason.
  await go(page, '/cpaa/multi-tasks');
  await page.waitForSelector('.assessment-question');
  await answerQuestions(page, { 12: [0], 8: 1, 9: 0, 13: 0 });
  await page.click('.next-button');
  await page.waitForSelector('.cpaa-algorithms');
  expect(await rows()).toEqual(Array.from({ length: 13 }, () => enabled));
  await closeWithoutErrors(app);
});
