// With local storage failing in each way a browser can fail it, both assessment roads complete
// with the same recommendations as with working storage, and nothing done in the run is lost.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, type AppSession } from './support/app';
import { answerQuestions } from './support/assessment';
import { TEST_MS } from './support/waits';
import { ABLE, type AnswerPositions } from '../fixtures/answers';

// Each test walks both roads: many waits in a row.
const ROADS_MS = 2 * TEST_MS;

afterAll(closeBrowser);

const MULTI = 'Conduct an assessment for multiple tasks';
const SINGLE = 'Select a Single Task';

// A bariatric patient with a fall history, so every task can be chosen.
const ANSWERS: AnswerPositions = {
  ...ABLE,
  2: 2,
  4: 1,
  5: 1,
  7: 0,
  8: 0,
  9: 0,
  10: 0,
  12: [0, 3],
  13: 1,
  15: 1,
  16: 2,
};
/** Task-list rows ticked on the multiple-task road. */
const TASK_ROWS = [0, 4, 7, 9];
const SINGLE_TASK = 8;

// Each fault is installed before the app's scripts run, after the harness has stored the acceptance.
function quotaFromStart() {
  Storage.prototype.setItem = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
}
function quotaAfterLoad() {
  // eslint-disable-next-line @typescript-eslint/unbound-method -- called below on its own storage
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    if ((window as unknown as { storageFull?: boolean }).storageFull)
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    setItem.call(this, key, value);
  };
}
function securityErrorOnEveryCall() {
  for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const)
    Storage.prototype[name] = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
}
function storageAccessThrows() {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    },
  });
}

const checkedOptions = (page: Page) =>
  page.$$eval('.assessment-question label.checked', (els) => els.map((el) => el.id));

const shownQuestions = (page: Page) =>
  page.$$eval('.assessment-question .question-options', (els) => els.map((el) => el.id));

/** The results shown: each task's name and the text of its recommendation. */
async function results(page: Page) {
  // Each fragment's host element is replaced by the fragment once it is rendered.
  await page.waitForFunction(() => {
    const list = document.querySelector('.cpaa-recommendations');
    return !!list?.querySelector('.task-result') && !list.querySelector('[show-recommendation]');
  });
  return {
    bariatric: await page.locator('.bariatric-notice').count(),
    tasks: await page.$$eval('.cpaa-recommendations > .task-result', (els) =>
      els.map((el) => {
        const body = el.querySelector('.task-result-body');
        let recommendation = '';
        // The recommendation comes before the task's collapsed sections.
        for (const node of Array.from(body?.childNodes ?? [])) {
          if (node.nodeName === 'ACCESSIBLE-ACCORDION') break;
          if (node.nodeType !== Node.COMMENT_NODE) recommendation += node.textContent;
        }
        return {
          name: el.querySelector('.line-heading')?.textContent?.trim(),
          recommendation: body ? recommendation.replace(/\s+/g, ' ').trim() : null,
        };
      }),
    ),
  };
}

/** Presses the Next button of the given page once it is enabled. */
const next = (page: Page, pageClass: string) =>
  page.click(`${pageClass} .next-button:not([disabled])`);

const openRoad = (page: Page, road: string) =>
  page.click(`.secondary-list button:has-text("${road}")`);

/** Both roads, from the home page on, and what each page showed along the way. */
async function bothRoads(app: AppSession, afterStart = async () => {}) {
  const { page } = app;
  // Without usable storage the layout warns about the browser each time it is built; the user
  // acknowledges and goes on.
  await page.addLocatorHandler(page.locator('.modal-footer #OK'), (ok) => ok.click());
  await page.waitForSelector('.home-container, .accept-btn');
  if (await page.locator('.accept-btn').count()) await page.click('.accept-btn');
  await page.waitForSelector('.home-container');
  await afterStart();
  await page.evaluate(() => (location.hash = '/cpaa'));
  await page.waitForSelector('.secondary-list');

  await openRoad(page, MULTI);
  await page.waitForSelector('.cpaa-assessment .assessment-question');
  await answerQuestions(page, ANSWERS);
  const answered = await checkedOptions(page);
  await next(page, '.cpaa-assessment');
  await page.waitForSelector('.cpaa-algorithms');
  for (const row of TASK_ROWS)
    await page.locator('.algorithm-row').nth(row).locator('input').check();
  await next(page, '.cpaa-algorithms');
  const multi = await results(page);

  // The answers are still there when the assessment is opened again.
  await openRoad(page, MULTI);
  await page.waitForSelector('.cpaa-assessment .assessment-question');
  const reopened = await checkedOptions(page);

  await openRoad(page, SINGLE);
  await page.locator(`#radio${SINGLE_TASK}`).check();
  await next(page, '.cpaa-algorithms');
  await page.waitForSelector('.cpaa-assessment h4.selectedAlgorithm');
  const singleQuestions = await shownQuestions(page);
  const singleAnswers = await checkedOptions(page);
  // Leaving and coming back keeps the chosen task.
  await openRoad(page, SINGLE);
  await page.waitForSelector('.cpaa-algorithms');
  const chosenKept = await page.isChecked(`#radio${SINGLE_TASK}`);
  await next(page, '.cpaa-algorithms');
  await page.waitForSelector('.cpaa-assessment h4.selectedAlgorithm');
  await next(page, '.cpaa-assessment');
  const single = await results(page);

  return {
    answered,
    multi,
    reopened,
    singleQuestions,
    singleAnswers,
    chosenKept,
    single,
    errors: app.errors,
  };
}

let working: Awaited<ReturnType<typeof bothRoads>>;

beforeAll(async () => {
  const app = await openApp({ accepted: true, hash: '/home' });
  working = await bothRoads(app);
  await app.close();
  // The comparison means something only if working storage gives full results.
  expect(working.answered).toHaveLength(18);
  expect(working.reopened).toEqual(working.answered);
  expect(working.multi.tasks).toHaveLength(TASK_ROWS.length);
  for (const task of working.multi.tasks)
    expect(task.recommendation).toMatch(/^Recommendations \S/);
  expect(working.singleQuestions).toEqual([1, 7, 8, 9, 13].map((id) => `question${id}`));
  expect(working.single.tasks).toEqual([working.multi.tasks[2]]);
  expect(working.chosenKept).toBe(true);
  expect(working.errors).toEqual([]);
}, ROADS_MS);

test.each([
  ['full from the start', quotaFromStart, false],
  ['full once the app has loaded', quotaAfterLoad, true],
  ['refusing every call with a security error', securityErrorOnEveryCall, false],
  ['unreachable: reading window.localStorage throws', storageAccessThrows, false],
])(
  'storage %s: both roads give the recommendations of working storage',
  async (_label, fault, fillsAfterStart) => {
    const app = await openApp({
      accepted: true,
      hash: '/home',
      initScript: `(${fault.toString()})();`,
    });
    const faulty = await bothRoads(app, async () => {
      if (fillsAfterStart)
        await app.page.evaluate(() => {
          (window as unknown as { storageFull?: boolean }).storageFull = true;
        });
    });
    expect(faulty).toEqual(working);
    await app.close();
  },
  ROADS_MS,
);
