// The assessment module as a caregiver uses it: both roads from the section list to the
// recommendations, stored answers across reloads, Clear Assessment, focus and usage events.
import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  closeWithoutErrors,
  eventNames,
  openApp,
  type AppSession,
} from './support/app';
import { answerQuestions } from './support/assessment';
import { seriousViolations } from './support/axe';
import { PHONE } from './support/viewports';
import { RECORD_OPENS, windowOpens } from './support/window-opens';
import { ABLE } from '../fixtures/answers';

// Each test opens its own app session and ends it itself; the browser behind the sessions is
// closed once, after the last test here.
afterAll(closeBrowser);

/**
 * The pages of both roads send this same name, so an event list cannot tell them apart. Tests
 * therefore take the number of events before a step and compare exactly the names that follow.
 */
const MODULE_VIEW = 'Comprehensive Patient Assessment & Algorithms view';
/**
 * The two road names do double duty: startRoad finds the section list button by them, and
 * focusOnPage expects them at the end of the heading's label. A change of wording in the app has
 * to be made here too.
 */
const MULTI = 'Conduct an assessment for multiple tasks';
const SINGLE = 'Select a Single Task';
/**
 * The text that is stored as the choice of questions 8, 9 and 13 when their third option, index 2,
 * is set.
 */
const NO_FALL = 'N/A - no fall occurred';
const DESKTOP = { width: 1280, height: 800 };

/**
 * Reads the key inside the page and parses it. An absent key gives null, and so would the stored
 * text "null", so toBeNull does not tell those two apart.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text == null ? null : (JSON.parse(text) as unknown);
  }, key);
}

/** Waits until the frame heading holds the focus and names the given page. */
async function focusOnPage(page: Page, number: number, road: string) {
  // The callback runs in the browser and cannot see variables of the test, so the label is built
  // here and handed over: page 2 of the single road becomes "Page 2 for Select a Single Task".
  // Waiting matters because the focus moves only after the new page is drawn; the tests use this
  // as their sign that a page has arrived.
  await page
    .waitForFunction(
      (label) => document.activeElement?.getAttribute('aria-label') === label,
      `Page ${number} for ${road}`,
    )
    .catch(async (e) => {
      // A timeout alone does not say where the app stood, so the address and the start of the
      // focused element, cut to 300 characters, are printed first.
      console.log(
        await page.evaluate(
          () => location.hash + ' ' + document.activeElement?.outerHTML.slice(0, 300),
        ),
      );
      // Without this the catch would turn the timeout into a success and the test would go on from
      // the wrong page.
      throw e;
    });
}

/**
 * Needs the section list on screen. That holds on the list's own page and, at the default
 * viewport, also from inside a road, which the reload test relies on to switch roads.
 */
async function startRoad(app: AppSession, road: string) {
  await app.page.click(`.secondary-list button:has-text("${road}")`);
}

/**
 * Panel titles carry a spoken prefix that depends on their state; it is cut off so that "Expand
 * Equipment" and "Collapse Equipment" both give "Equipment". Nothing is waited for here: without a
 * match the list is simply empty, so callers first make sure the results page has arrived.
 */
const groupHeadings = (page: Page, scope: string) =>
  page.$$eval(`${scope} .accordion-panel-title .line-heading`, (els) =>
    els.map((el) => (el.textContent ?? '').replace(/^(Collapse|Expand) /, '').trim()),
  );

// Two of the four combinations are run: each viewport and each bariatric state appears once. The
// flag picks the answer to question 7 and switches the expectations about notices and bariatric
// blocks.
describe.each([
  { size: 'desktop', viewport: DESKTOP, bariatric: true },
  { size: 'phone', viewport: PHONE, bariatric: false },
])('multiple tasks on a $size, bariatric $bariatric', ({ viewport, bariatric }) => {
  test('from the section list to the recommendations', async () => {
    const app = await openApp({ accepted: true, hash: '/cpaa', viewport });
    const { page } = app;
    await page.waitForSelector('.secondary-list');
    // Taken once the section list is shown, so events sent while opening the app are cut off by
    // the slice at the end.
    const before = (await eventNames(app)).length;
    await startRoad(app, MULTI);
    await focusOnPage(page, 1, MULTI);
    expect(await page.locator('.assessment-question').count()).toBe(17);
    const next = page.locator('.next-button');
    await expect.poll(() => next.isDisabled()).toBe(true);

    // The 7 stands after the spread so that it replaces the value from ABLE: option 0 makes the
    // patient bariatric, option 1 does not.
    await answerQuestions(page, { ...ABLE, 7: bariatric ? 0 : 1 });
    // "None of the above" answered the three fall follow-ups.
    for (const id of [8, 9, 13]) expect(await page.isChecked(`#option${id}_2 input`)).toBe(true);
    expect(await next.textContent()).toContain('Next: Select one or more tasks');
    expect(await seriousViolations(page)).toEqual([]);
    await next.click();

    await focusOnPage(page, 2, MULTI);
    expect(await page.locator('.algorithm-row').count()).toBe(13);
    // No fall history: floor and fall recovery cannot be chosen.
    expect(await page.locator('.algorithm-row').nth(7).locator('input').isDisabled()).toBe(true);
    // The same selector as on the first page, but now it finds the second page's button, which
    // stays disabled until a task is ticked.
    const getRecommendations = page.locator('.next-button');
    expect(await getRecommendations.isDisabled()).toBe(true);
    // Ticked out of list order.
    await page.locator('.algorithm-row').nth(5).locator('input').check();
    // nth counts from 0, so the sixth row was ticked first and the third row second. The results
    // are expected in the order of the list, not in the order of ticking.
    await page.locator('.algorithm-row').nth(2).locator('input').check();
    expect(await seriousViolations(page)).toEqual([]);
    await getRecommendations.click();

    await focusOnPage(page, 3, MULTI);
    const groups = page.locator('.cpaa-recommendations > .task-result');
    await expect.poll(() => groups.count()).toBe(2);
    // The chain of child selectors stops at the outer heading of each task; a plain descendant
    // selector would also pick up nested headings such as Equipment. Both tasks must start open,
    // in the spoken prefix as well as in aria-expanded.
    const headings = await page.$$eval(
      '.cpaa-recommendations > .task-result > .panel-group > .panel > .panel-heading .line-heading',
      (els) =>
        els.map((el) => ({
          text: el.textContent?.trim(),
          expanded: el.getAttribute('aria-expanded'),
        })),
    );
    expect(headings).toEqual([
      { text: 'Collapse Repositioning in Bed', expanded: 'true' },
      { text: 'Collapse Toileting', expanded: 'true' },
    ]);
    // One notice serves the whole page: two tasks have results, yet the count is 1 and not 2.
    expect(await page.locator('.bariatric-notice').count()).toBe(bariatric ? 1 : 0);
    if (bariatric)
      expect(await page.locator('.bariatric-notice').textContent()).toBe(
        'Patient Meets Bariatric Criteria',
      );
    expect(await groupHeadings(page, '.task-result:nth-of-type(1) .task-result-body')).toEqual([
      'Equipment',
      'Notes/Hints',
      'Flowchart Diagram and Description',
    ]);
    // The notes and the equipment list show their bariatric blocks only for a bariatric patient.
    const firstTask = page.locator('.cpaa-recommendations > .task-result').first();
    await firstTask.locator('.line-heading:has-text("Notes/Hints")').click();
    await firstTask.locator('.line-heading:has-text("Equipment")').click();
    // Both bodies must be drawn before the blocks are counted. Otherwise the count of 0 expected
    // for a patient who is not bariatric would pass simply because nothing was there yet.
    await expect.poll(() => firstTask.locator('.panel-body .panel-body').count()).toBe(2);
    const blocks = await firstTask.locator('.panel-body .panel-body .bariatric').count();
    expect(bariatric ? blocks > 0 : blocks === 0).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);

    // The task selections are gone once the results show; the answers stay.
    expect(await stored(page, 'selectedAlgorithms')).toBeNull();
    expect(await stored(page, 'chosenAlgorithms')).toBeNull();
    expect(await stored(page, 'assessment')).toHaveLength(17);
    // One event for the section list entry and one for each page's Next.
    expect((await eventNames(app)).slice(before)).toEqual([MODULE_VIEW, MODULE_VIEW, MODULE_VIEW]);
    await closeWithoutErrors(app);
  });
});

test('single task: floor and fall recovery with no fall shows the recommendation and flow chart only', async () => {
  // The recording script has to go in with the opening of the app, so that windowOpens at the end
  // of the test can return what the click on the chart opened.
  const app = await openApp({
    accepted: true,
    hash: '/cpaa',
    viewport: PHONE,
    initScript: RECORD_OPENS,
  });
  const { page } = app;
  await page.waitForSelector('.secondary-list');
  const before = (await eventNames(app)).length;
  await startRoad(app, SINGLE);
  await focusOnPage(page, 1, SINGLE);
  // The entry goes to the assessment page and on to the task choice: two usage events.
  expect((await eventNames(app)).slice(before)).toEqual([MODULE_VIEW, MODULE_VIEW]);
  expect(await page.evaluate(() => location.hash)).toBe('#/cpaa/single-task');

  const next = page.locator('.next-button');
  expect(await next.isDisabled()).toBe(true);
  // The choice goes from 8 to 3 and back to 8, to show that a change of mind leaves nothing
  // behind: a leftover would appear as an extra entry in the stored list below.
  await page.locator('#radio8').check();
  await page.locator('#radio3').check();
  await page.locator('#radio8').check();
  expect(await next.textContent()).toContain(
    'Next: Complete assessment questions for the selected task',
  );
  await next.click();
  // A task is stored as text at the index one below its id, so task 8 stands at index 7. The seven
  // places before it are empty, which JSON writes as null; a remaining choice of task 3 would fill
  // index 2.
  expect(await stored(page, 'chosenAlgorithms')).toEqual([
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    '8',
  ]);

  await focusOnPage(page, 2, SINGLE);
  expect(await page.locator('h4.selectedAlgorithm').textContent()).toBe('Floor/Fall Recovery');
  // Questions are marked either as a radio group or as a plain group, so both roles are collected.
  // They come back in document order, which makes the comparison below check the order as well as
  // the selection.
  const ids = await page.$$eval(
    '.assessment-question [role="radiogroup"], .assessment-question [role="group"]',
    (els) => els.map((el) => el.id),
  );
  expect(ids).toEqual(['question1', 'question7', 'question8', 'question9', 'question13']);
  const chartButton = page.locator('.cpaa-assessment .flowchartBtn');
  expect(await chartButton.getAttribute('aria-label')).toBe(
    'View Flowchart of Floor/Fall Recovery',
  );
  // The button is a toggle, and closing removes the picture from the page instead of hiding it,
  // hence the count of 0 further down.
  await chartButton.click();
  expect(await chartButton.getAttribute('aria-expanded')).toBe('true');
  expect(await page.locator('.cpaa-assessment img.flowchart').getAttribute('src')).toBe(
    'assets/images/algorithms/algorithm-8.jpg',
  );
  await chartButton.click();
  expect(await chartButton.getAttribute('aria-expanded')).toBe('false');
  expect(await page.locator('.cpaa-assessment img.flowchart').count()).toBe(0);
  // Three answers complete five questions: "no fall" on question 9 also sets 8 and 13, and 1 and 7
  // are given directly. That is enough to enable the button clicked below.
  await answerQuestions(page, { 1: 0, 7: 1, 9: 2 });
  for (const id of [8, 9, 13]) expect(await page.isChecked(`#option${id}_2 input`)).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);
  expect(await next.textContent()).toContain('Get Recommendations');
  await next.click();

  await focusOnPage(page, 3, SINGLE);
  expect(
    await page.locator('.task-result .panel-heading .line-heading').first().textContent(),
  ).toContain('Floor/Fall Recovery');
  // The Equipment and Notes/Hints groups that other tasks show must be absent here, so the list is
  // compared whole.
  expect(await groupHeadings(page, '.task-result-body')).toEqual([
    'Flowchart Diagram and Description',
  ]);
  // Records are looked up by id rather than by position. A missing one gives undefined and fails
  // the comparison instead of throwing.
  const answers = (await stored(page, 'assessment')) as { id: number; choice?: unknown }[];
  expect([8, 9, 13].map((id) => answers.find((q) => q.id === id)?.choice)).toEqual([
    NO_FALL,
    NO_FALL,
    NO_FALL,
  ]);

  // The flow chart opens full size through the window-open operation.
  await page.click('.task-result-body .line-heading:has-text("Flowchart Diagram and Description")');
  await page.click('.task-result-body img.flowchart');
  // Restricted to the visible hint, because reading the text of a locator fails when more than one
  // element matches.
  expect(await page.locator('.task-result-body .flowchart-hint:visible').textContent()).toBe(
    'Open the chart full size',
  );
  // Compared as a whole list, so a second window from the same click would fail. With noopener the
  // new window gets no reference back to the app.
  expect(await windowOpens(page)).toEqual([
    {
      url: 'assets/images/algorithms/algorithm-8.jpg',
      target: '_blank',
      features: 'EnableViewPortScale=yes,noopener',
    },
  ]);
  await closeWithoutErrors(app);
});

test('answers are kept across a reload until Clear Assessment empties them with the task selection', async () => {
  const app = await openApp({ accepted: true, hash: '/cpaa/multi-tasks' });
  const { page } = app;
  await page.waitForSelector('.assessment-question');
  await answerQuestions(page, { ...ABLE, 7: 0 });
  await page.click('.next-button');
  await focusOnPage(page, 2, MULTI);
  // The road's pages share one address, which opens its first page.
  await page.reload();
  await focusOnPage(page, 1, MULTI);
  expect(await page.isChecked('#option7_0 input')).toBe(true);
  expect(await page.isChecked('#option12_5 input')).toBe(true);
  // Restored answers count as given: the button is enabled without a touch on any question.
  expect(await page.locator('.next-button').isDisabled()).toBe(false);

  // The single-task road stores its task before the questions.
  await startRoad(app, SINGLE);
  await focusOnPage(page, 1, SINGLE);
  await page.locator('#radio3').check();
  await page.click('.next-button');
  await focusOnPage(page, 2, SINGLE);
  expect(await stored(page, 'selectedAlgorithms')).toHaveLength(1);

  // Cancel keeps everything and gives the focus back to the button.
  await page.click('button[title="Clear Assessment"]');
  expect(await page.locator('.modal-header h3').textContent()).toBe('Confirm clear data');
  await page.click('.modal-footer button:has-text("Cancel")');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('title') === 'Clear Assessment',
  );
  // All three keys must exist at this point. Only then does the later check for null show that the
  // confirmed clearing removed them, and not that they were never written.
  for (const key of ['assessment', 'selectedAlgorithms', 'chosenAlgorithms'])
    expect(await stored(page, key)).not.toBeNull();

  await page.click('button[title="Clear Assessment"]');
  await page.click('.modal-footer button:has-text("OK")');
  // The return to the section list is awaited before the storage is read, since the click itself
  // does not wait for the clearing to finish.
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/cpaa');
  for (const key of ['assessment', 'selectedAlgorithms', 'chosenAlgorithms'])
    expect(await stored(page, key)).toBeNull();
  expect(await page.locator('.assessment-question').count()).toBe(0);
  await startRoad(app, MULTI);
  await focusOnPage(page, 1, MULTI);
  // The road is entered again without a reload, so this also proves that the answers held in
  // memory were emptied, not just the stored ones.
  expect(await page.locator('.assessment-question input:checked').count()).toBe(0);
  await closeWithoutErrors(app);
});

test('an assessment stored before the hints existed shows the current wording and the minor-injury hint', async () => {
  // The expected wording comes from the app's own data file, so editing a question does not break
  // the test. The path is relative, so the tests have to run from the repository root.
  const current = JSON.parse(
    readFileSync('src/modules/cpaa/core/constants/cpaaQuestions.json', 'utf8'),
  ) as { id: number; question: string; hint?: string; options: string[] }[];
  // Taken from the current data, as the stored copies built next lose their hint and wording.
  const minor = current.find((q) => q.id === 9)!;
  // The records as an earlier version stored them: other wording, no hint, question 9 answered.
  const old = current.map(({ hint: _hint, ...q }) => ({
    ...q,
    question: `Earlier wording of question ${q.id}`,
    ...(q.id === 9 ? { choice: q.options[0] } : {}),
  }));
  // The old records are handed over as JSON text, the form in which the app keeps them, and are in
  // storage when it starts. Options keep their current text because a choice is stored as that
  // text: the first option of question 9 has to come back as #option9_0.
  const app = await openApp({
    accepted: true,
    hash: '/cpaa/multi-tasks',
    viewport: PHONE,
    storage: { assessment: JSON.stringify(old) },
  });
  const { page } = app;
  await page.waitForSelector('.assessment-question');
  expect(await page.locator('#questionText9').textContent()).toBe(minor.question);
  expect(await page.isChecked('#option9_0 input')).toBe(true);
  expect(minor.hint).toMatch(/^Not minor: /);
  expect(await page.locator('#questionHint9').textContent()).toBe(minor.hint);
  expect(await page.locator('#questionHint9').isVisible()).toBe(true);
  // Only question 9 has a hint, and its group names it as its description.
  expect(await page.locator('.question-hint').count()).toBe(1);
  // Collects every described element of the assessment, so a description on a question without a
  // hint would show up as an extra pair.
  expect(
    await page.$$eval('.cpaa-assessment [aria-describedby]', (els) =>
      els.map((el) => [el.id, el.getAttribute('aria-describedby')]),
    ),
  ).toEqual([['question9', 'questionHint9']]);
  expect(await seriousViolations(page)).toEqual([]);
  await closeWithoutErrors(app);
});

test('a chosen task whose rules match none of the answers keeps its group with a notice', async () => {
  const app = await openApp({ accepted: true, hash: '/cpaa/single-task' });
  const { page } = app;
  await page.locator('#radio9').check();
  await page.click('.next-button');
  await focusOnPage(page, 2, SINGLE);
  // Fully weight bearing, sitting balance only, grasp with one hand: no rule of this task fits.
  await answerQuestions(page, { 1: 0, 2: 0, 3: 0, 7: 0, 10: 0, 11: 2 });
  await page.click('.next-button');
  await focusOnPage(page, 3, SINGLE);
  // Only one task was chosen, so this must match a single group; the group stays although it has
  // nothing to recommend.
  const group = page.locator('.cpaa-recommendations > .task-result');
  expect(await group.locator('.line-heading').first().textContent()).toContain(
    'Transfer between Vehicle and Wheelchair, Powered Wheelchair, or Stretcher',
  );
  expect((await group.locator('.no-match-notice').textContent())?.trim()).toBe(
    'No recommendation matches these answers. Review the assessment answers for this task.',
  );
  // No task has a result, so there is no bariatric notice either.
  expect(await page.locator('.bariatric-notice').count()).toBe(0);
  expect(await seriousViolations(page)).toEqual([]);
  await closeWithoutErrors(app);
});

test('moving between the pages of a road adds no history entry; back leaves the road', async () => {
  const app = await openApp({ accepted: true, hash: '/home' });
  const { page } = app;
  // Only the part after # differs from the current address, so the app is not loaded again and the
  // browser adds one entry. That entry is what the later step back undoes to reach the home page.
  await page.goto(`${app.baseURL}#/cpaa/multi-tasks`);
  await page.waitForSelector('.assessment-question');
  // Counted after the road has opened, so its own entry is included and any growth comes from
  // moving between its pages.
  const entries = await page.evaluate(() => history.length);
  await answerQuestions(page, ABLE);
  await page.click('.next-button');
  await focusOnPage(page, 2, MULTI);
  expect(await page.evaluate(() => [history.length, location.hash])).toEqual([
    entries,
    '#/cpaa/multi-tasks',
  ]);
  await page.goBack();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/home');
  // Forward shows the page that the address enters, not the one that was left.
  await page.goForward();
  await page.waitForSelector('.cpaa-assessment');
  expect(await page.locator('.cpaa-algorithms').count()).toBe(0);
  await app.close();
});

// The cases cover each road, the section list and an unknown road, which falls back to the home
// page. The single-task address opens on the task choice, the multiple-task one on the questions.
test.each([
  { address: '/cpaa/multi-tasks', lands: '#/cpaa/multi-tasks', shows: '.cpaa-assessment' },
  { address: '/cpaa/single-task', lands: '#/cpaa/single-task', shows: '.cpaa-algorithms' },
  { address: '/cpaa', lands: '#/cpaa', shows: '.secondary-list' },
  { address: '/cpaa/other-task', lands: '#/home', shows: '[ui-view]' },
])('the address $address lands on $lands', async ({ address, lands, shows }) => {
  const app = await openApp({ accepted: true, hash: address, viewport: PHONE });
  await expect.poll(() => app.page.evaluate(() => location.hash)).toBe(lands);
  await app.page.waitForSelector(shows);
  // innerHTML leaves out the .cpaa-page element itself, so its own class name does not count;
  // anything found would be a page of a road drawn beside the section list.
  if (address === '/cpaa')
    expect(await app.page.locator('.cpaa-page').innerHTML()).not.toContain('cpaa-');
  // The home page's own files are not this module's concern.
  if (lands !== '#/home') expect(app.errors).toEqual([]);
  await app.close();
});

test('the Info dialog returns the focus to its button', async () => {
  const app = await openApp({ accepted: true, hash: '/cpaa/multi-tasks' });
  const { page } = app;
  await page.click('button[title="Info"]');
  expect(await page.locator('.modal-header h3').textContent()).toBe(
    'Liftora Patient Assessment/Algorithms/Care Plan',
  );
  expect(await page.locator('.modal-body .cpaa-info p').count()).toBe(3);
  await page.keyboard.press('Escape');
  // Focus returns some time after the key press, so it is waited for rather than read once.
  await page.waitForFunction(() => document.activeElement?.getAttribute('title') === 'Info');
  await closeWithoutErrors(app);
});

test.each([
  { button: '.clear-assessment', heading: 'Confirm clear data' },
  { button: '.info-button', heading: 'Liftora Patient Assessment/Algorithms/Care Plan' },
])(
  'closing the dialog of $button returns the focus to that button, whatever it is called',
  async ({ button, heading }) => {
    const app = await openApp({ accepted: true, hash: '/cpaa/multi-tasks' });
    const { page } = app;
    await page.waitForSelector('.assessment-question');
    // Other words on the button must not lose the way back to it.
    await page.$eval(button, (el) => {
      el.setAttribute('title', 'Renamed');
      el.setAttribute('aria-label', 'Renamed');
    });
    await page.click(button);
    expect(await page.locator('.modal-header h3').textContent()).toBe(heading);
    await page.keyboard.press('Escape');
    await page.waitForSelector('.modal', { state: 'detached' });
    // Compares the elements themselves through the class selector, which the renaming leaves
    // untouched. The dialog is gone by now, so focus inside it cannot be mistaken for the result.
    await page.waitForFunction(
      (selector) => document.activeElement === document.querySelector(selector),
      button,
    );
    await closeWithoutErrors(app);
  },
);
