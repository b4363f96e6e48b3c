// Both roads to the recommendations in WebKit, from the left drawer, as a caregiver takes them.
import { afterAll, expect, test } from 'vitest';
import type { Session } from './support/webdriver';
import {
  closeBrowsers,
  focusOn,
  gone,
  hashOf,
  openApp,
  openDrawer,
  present,
  until,
} from './support/app';
import { answerOptions } from '../browser/support/assessment';
import { TABLET } from '../browser/support/viewports';
import { ABLE, type AnswerPositions } from '../fixtures/answers';

// A test closes its session in its last line, which a failed expectation never reaches; this hook
// then ends the drivers left over. Stopping a driver that has already exited returns at once.
afterAll(closeBrowsers);

const MULTI = 'Conduct an assessment for multiple tasks';
const SINGLE = 'Select a Single Task';

/**
 * The clicks are awaited one by one because each scrolls its own target to the middle and waits
 * for it to stay still, so clicks sent together would disturb each other.
 */
async function answer(app: Session, answers: AnswerPositions) {
  for (const option of answerOptions(answers)) await app.click(option);
}

/** Waits until the frame heading holds the focus and names the given page of the road. */
const onPage = (app: Session, page: number, road: string) =>
  focusOn(app, `[aria-label="Page ${page} for ${road}"]`);

/**
 * Looks once without waiting, so a caller first waits for the page it means to count on.
 */
const count = (app: Session, css: string) =>
  app.execute((s) => document.querySelectorAll(s).length, css);

const texts = (app: Session, css: string) =>
  app.execute((s) => [...document.querySelectorAll(s)].map((e) => e.textContent?.trim()), css);

/** Home, the left drawer, and the module's entry in it. */
async function openModule(app: Session) {
  await focusOn(app, '.main-header h1[main-focus]');
  await openDrawer(app, 'left');
  await app.click('.drawer-left button', 'Comprehensive Patient Assessment & Algorithms');
  await until(app, () => !document.body.classList.contains('drawer-left-visible'));
  await present(app, '.secondary-list');
  expect(await hashOf(app)).toBe('#/cpaa');
}

test('multiple tasks: all questions, two tasks ticked out of order, their recommendations', async () => {
  const app = await openApp({ accepted: true, hash: '/home' });
  await openModule(app);
  await app.click('.secondary-list button', MULTI);
  await onPage(app, 1, MULTI);
  expect(await count(app, '.assessment-question')).toBe(17);
  // Spreading first keeps the other answers of ABLE and replaces only the position for question 7.
  await answer(app, { ...ABLE, 7: 0 });
  // "None of the above" answered the three fall follow-ups.
  for (const id of [8, 9, 13])
    expect(
      await app.execute(
        (s) => document.querySelector<HTMLInputElement>(s)!.checked,
        `#option${id}_2 input`,
      ),
    ).toBe(true);
  await app.click('.next-button');

  await onPage(app, 2, MULTI);
  expect(await count(app, '.algorithm-row')).toBe(13);
  // Row 6 is ticked before row 3. The position counts every div sibling, so another div placed
  // ahead of the rows would shift which task is ticked.
  await app.click('div.algorithm-row:nth-of-type(6) input');
  await app.click('div.algorithm-row:nth-of-type(3) input');
  await app.click('.next-button');

  await onPage(app, 3, MULTI);
  // The child steps keep to the headings of the tasks themselves; the looser selector further down
  // reaches the groups inside a task's body.
  const headings =
    '.cpaa-recommendations > .task-result > .panel-group > .panel > .panel-heading .line-heading';
  expect(await texts(app, headings)).toEqual([
    'Collapse Repositioning in Bed',
    'Collapse Toileting',
  ]);
  expect(await texts(app, '.bariatric-notice')).toEqual(['Patient Meets Bariatric Criteria']);
  // A group of the first task opens on a click and shows its text.
  const equipment = '.cpaa-recommendations > .task-result .task-result-body .line-heading';
  await app.click(equipment, 'Equipment');
  // The function is sent to the browser as source text and cannot see this file's variables, so
  // the selector travels as an argument. The click above and the find in here both take the first
  // heading that holds the text.
  await until(
    app,
    (s) => {
      const heading = [...document.querySelectorAll(s)].find((e) =>
        e.textContent?.includes('Equipment'),
      );
      const region = document.getElementById(heading?.getAttribute('aria-controls') ?? '');
      return heading?.getAttribute('aria-expanded') === 'true' && !!region?.textContent?.trim();
    },
    equipment,
  );
  await app.close();
});

test('single task on a tablet: the task, its questions, its recommendation', async () => {
  const app = await openApp({ accepted: true, hash: '/cpaa', viewport: TABLET });
  await present(app, '.secondary-list');
  await app.click('.secondary-list button', SINGLE);
  await onPage(app, 1, SINGLE);
  expect(await hashOf(app)).toBe('#/cpaa/single-task');
  await app.click('#radio8');
  await app.click('.next-button');

  await onPage(app, 2, SINGLE);
  expect(await texts(app, 'h4.selectedAlgorithm')).toEqual(['Floor/Fall Recovery']);
  expect(
    await app.execute(() =>
      [...document.querySelectorAll('.assessment-question .question-options')].map((e) => e.id),
    ),
  ).toEqual(['question1', 'question7', 'question8', 'question9', 'question13']);
  // Questions 8 and 13 get no answer here, yet the next button is expected to lead on to page 3.
  await answer(app, { 1: 0, 7: 1, 9: 2 });
  await app.click('.next-button');

  await onPage(app, 3, SINGLE);
  // A substring is enough here, since a heading's text can carry extra words, like the "Collapse"
  // expected on the other road.
  expect((await texts(app, '.task-result .panel-heading .line-heading'))[0]).toContain(
    'Floor/Fall Recovery',
  );
  await gone(app, '.assessment-question');
  await app.close();
});
