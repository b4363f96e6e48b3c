// The page's back button: it returns to the page it names with the same section and parameters,
// and its way back never lands on the page the user is on, also where the page it names
// forwards the user straight back (the task choice page of the single-task road).
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, eventNames, openHome, type AppSession } from './support/app';
import { seriousViolations } from './support/axe';
import { mount } from './support/mount';

afterAll(closeBrowser);

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const CPAA = 'main.two-panel.secondary-navigation.cpaa';

const currentState = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { angular: typeof angular }).angular
        .element(document.body)
        .injector()
        .get<{ current: { name: string } }>('$state').current.name,
  );

test.each([
  ['forwarded there by the assessment page', `${CPAA}.assessment`, 1],
  ['sent there directly', `${CPAA}.algorithms`, undefined],
])(
  'from the single-task task choice page, %s, the way back leads to the module',
  async (_case, first, events) => {
    app = await openHome();
    const page = app.page;
    await page.evaluate((state) => {
      const injector = (window as unknown as { angular: typeof angular }).angular
        .element(document.body)
        .injector();
      injector
        .get<{ go(name: string, params: object): void }>('$state')
        .go(state, { section: 'single-task', nowDoAssessment: 'no' });
    }, first);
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
  interface Router {
    go(name: string, params: object): void;
    current: { name: string };
    params: Record<string, unknown>;
  }
  const router = (page: Page, go?: [string, object]) =>
    page.evaluate((target) => {
      const injector = (window as unknown as { angular: typeof angular }).angular
        .element(document.body)
        .injector();
      const $state = injector.get<Router>('$state');
      if (target) $state.go(target[0], target[1]);
      return [$state.current.name, $state.params.section, $state.params.nowDoAssessment];
    }, go);

  test('on the task choice page returns to the assessment page with the same section and parameters', async () => {
    app = await openHome();
    const page = app.page;
    await router(page, [`${CPAA}.algorithms`, { section: 'multi-tasks', nowDoAssessment: 'no' }]);
    await expect.poll(() => router(page)).toEqual([`${CPAA}.algorithms`, 'multi-tasks', 'no']);
    await page.waitForSelector('.cpaa-page .ng-scope');
    await mount(
      page,
      '<back-button previous-screen-label="Assessment"></back-button>',
      '.cpaa-page',
    );
    expect(await seriousViolations(page, 'back-button')).toEqual([]);
    await page.click('button[title="Return to Assessment"]');
    await expect.poll(() => router(page)).toEqual([`${CPAA}.assessment`, 'multi-tasks', 'no']);
  });
});
