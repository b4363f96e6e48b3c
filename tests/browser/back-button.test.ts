// The page's back button: it returns to the page it names with the same section and parameters,
// and its way back never lands on the page the user is on, also where the page it names
// forwards the user straight back (the task choice page of the single-task road).
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, closeBrowser, eventNames, openHome } from './support/app';
import { seriousViolations } from './support/axe';
import { inPage } from './support/in-page';
import { mount } from './support/mount';
import { currentState } from './support/overlays';

afterAll(closeBrowser);

const closeLater = closeAfterEach();

const CPAA = 'main.two-panel.secondary-navigation.cpaa';

/** Starts a navigation of the app's router, as a page's own link would. */
const go = (page: Page, state: string, params: object) =>
  inPage(
    page,
    ({ $state }, [to, p]) => {
      void $state.go(to, p);
    },
    [state, params] as const,
  );

test.each([
  ['forwarded there by the assessment page', `${CPAA}.assessment`, 1],
  ['sent there directly', `${CPAA}.algorithms`, undefined],
])(
  'from the single-task task choice page, %s, the way back leads to the module',
  async (_case, first, events) => {
    const app = closeLater(await openHome());
    const page = app.page;
    await go(page, first, { section: 'single-task', nowDoAssessment: 'no' });
    await expect.poll(() => currentState(page)).toBe(`${CPAA}.algorithms`);
    await page.waitForSelector('.cpaa-page .ng-scope');
    await mount(page, '<back-button previous-screen-label="Sections"></back-button>', '.cpaa-page');
    const posted = (await eventNames(app)).length;
    await page.click('button[title="Return to Sections"]');
    await expect.poll(() => currentState(page)).toBe(CPAA);
    // Only the page the user lands on counts as a visit.
    if (events !== undefined) expect((await eventNames(app)).length - posted).toBe(events);
  },
);

describe('back button', () => {
  /** The state the router shows, with its section and whether the assessment comes next. */
  const shown = (page: Page) =>
    inPage(page, ({ $state }) => [
      $state.current.name,
      $state.params.section as unknown,
      $state.params.nowDoAssessment as unknown,
    ]);

  test('on the task choice page returns to the assessment page with the same section and parameters', async () => {
    const app = closeLater(await openHome());
    const page = app.page;
    await go(page, `${CPAA}.algorithms`, { section: 'multi-tasks', nowDoAssessment: 'no' });
    await expect.poll(() => shown(page)).toEqual([`${CPAA}.algorithms`, 'multi-tasks', 'no']);
    await page.waitForSelector('.cpaa-page .ng-scope');
    await mount(
      page,
      '<back-button previous-screen-label="Assessment"></back-button>',
      '.cpaa-page',
    );
    expect(await seriousViolations(page, 'back-button')).toEqual([]);
    await page.click('button[title="Return to Assessment"]');
    await expect.poll(() => shown(page)).toEqual([`${CPAA}.assessment`, 'multi-tasks', 'no']);
  });
});
