// Clear All Data from the app menu: its confirmation, and what OK removes and keeps.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, EULA_KEY, eventNames, openApp } from './support/app';
import { seriousViolations } from './support/axe';
import { inPage } from './support/in-page';
import { focusOn, openDrawer } from './support/overlays';
import { PHONE } from './support/viewports';

// The test fills the app's storage through its services, then opens the confirmation three times:
// Cancel and Escape must change nothing, and OK must clear. Each round compares the exact set of
// localStorage keys, and the answer count is read through the service, so both stored and live
// data are covered.
afterAll(closeBrowser);

describe('clear data', () => {
  /** Answers a question and chooses a task through the app's own services, as the pages do. */
  const assess = (page: Page) =>
    inPage(page, ({ AssessmentInstanceBuilder, RecommendationEngine: engine }) => {
      const shared = AssessmentInstanceBuilder.getInstance();
      const questions = shared.returnAllQuestions();
      questions[0].choice = questions[0].options[0];
      shared.save(questions);
      // One task is selected, so the list of choices saved next holds a single flag.
      engine.saveSelectedAlgorithms(engine.getAlgorithmOptions().slice(0, 1));
      engine.saveChosenAlgorithms([true]);
    });

  const answered = (page: Page) =>
    inPage(page, ({ AssessmentInstanceBuilder }) => {
      const sheet = AssessmentInstanceBuilder.getInstance().getAnswerSheet();
      // A null value counts as unanswered. With only the first question answered the result is 1,
      // and after clearing it is 0.
      return Object.values(sheet).filter((v) => v !== null).length;
    });

  test('Cancel keeps everything; OK removes the assessment and both selections, keeps the agreement and goes home', async () => {
    const app = await openApp({ accepted: true, hash: '/aorn', viewport: PHONE });
    const { page } = app;
    await focusOn(page, '.aornTitle');
    await assess(page);
    // Sorted, like the expected list, because the order of localStorage keys is not fixed.
    const keys = () => page.evaluate(() => Object.keys(localStorage).sort());
    const kept = [EULA_KEY, 'assessment', 'chosenAlgorithms', 'selectedAlgorithms'].sort();
    expect(await keys()).toEqual(kept);
    expect(await answered(page)).toBe(1);

    /** Opens "Confirm clear data" from the left drawer, which closes under it. */
    const openClear = async () => {
      await openDrawer(page, 'left');
      await page.click('text=Clear All Data');
      await focusOn(page, '.modal-header h3');
      expect(await page.textContent('.modal-header h3')).toBe('Confirm clear data');
      // The drawer closes separately from the dialog's opening, so its body class is awaited
      // before the test goes on.
      await page.waitForFunction(() => !document.body.classList.contains('drawer-left-visible'));
    };

    await openClear();
    expect(await seriousViolations(page)).toEqual([]);
    await page.click('.modal-footer button:has-text("Cancel")');
    await page.waitForSelector('.modal', { state: 'detached' });
    // The drawer with the clicked entry is closed, so the focus goes to the button that opens the
    // menu.
    await focusOn(page, '#nav-menu-toggle-btn');
    expect(await keys()).toEqual(kept);

    await openClear();
    await page.keyboard.press('Escape');
    await page.waitForSelector('.modal', { state: 'detached' });
    expect(await keys()).toEqual(kept);

    await openClear();
    await page.click('.modal-footer button:has-text("OK")');
    await page.waitForSelector('.modal', { state: 'detached' });
    await page.waitForFunction(() => location.hash === '#/home');
    expect(await keys()).toEqual([EULA_KEY]);
    // Empty storage is not enough: answers still held in memory would show up here.
    expect(await answered(page)).toBe(0);
    await focusOn(page, '[main-focus]');
    expect((await eventNames(app)).at(-1)).toBe('HomeController view');
    await app.close();
  });
});
