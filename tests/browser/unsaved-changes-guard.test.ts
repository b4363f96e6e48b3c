// The unsaved-changes guard in the running app: leaving a changed form asks first, by the app's
// own navigation, by an address change and by a reload.
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openHome, scriptErrors } from './support/app';
import { inPage } from './support/in-page';
import { mount } from './support/mount';
import { currentState } from './support/overlays';

// Both tests mount the same small form into the running home page, type into it so that it counts
// as changed, then try to leave. The first leaves through the router and the address and answers
// the app's confirmation dialog; the second reloads and answers the browser's own prompt. Each
// opens and closes its own session, and the browser is closed once after both.
afterAll(closeBrowser);

describe('unsaved-changes guard', () => {
  const FORM = `<div id="fixture"><form name="entry" unsaved-warning-form><label>Note <input name="note" ng-model="m.note"></label></form></div>`;

  test('asks before leaving a changed form: Return stays, Continue repeats the navigation', async () => {
    const app = await openHome();
    const { page } = app;
    await mount(page, FORM);
    const go = (to: string) =>
      inPage(
        page,
        ({ $rootScope, $state }, target) => {
          // The callback returns nothing, so the caller does not wait for the navigation, which
          // stays undecided while the dialog asks. The catch absorbs the rejection of a cancelled
          // navigation.
          $rootScope.$apply(() => {
            $state.go(target).catch(() => undefined);
          });
        },
        to,
      );
    const target = await inPage(page, ({ $state }) => {
      // Abstract and unnamed states become empty strings, which the prefix test below rejects;
      // with no match the target is empty and the next expectation fails.
      const names = $state.get().map((s) => (s.abstract ? '' : (s.name ?? '')));
      return names.find((n) => n.startsWith('main.') && n !== 'main.home') ?? '';
    });
    expect(target).not.toBe('');

    await page.fill('#fixture input', 'changed');
    await go(target);
    await expect.poll(() => page.locator('.modal h3').textContent()).toBe('Confirmation');
    expect(await page.locator('.modal-footer button').allTextContents()).toEqual([
      'Return',
      'Continue',
    ]);
    expect(await page.locator('.modal-body').textContent()).toContain(
      'You have not saved your changes.',
    );
    await page.click('.modal-footer button:has-text("Return")');
    // The next dialog has the same heading, so this one must be gone first or the later poll could
    // match it.
    await expect.poll(() => page.locator('.modal').count()).toBe(0);
    expect(await currentState(page)).toBe('main.home');

    // An address change is cancelled too.
    await page.evaluate(() => (location.hash = '#/no-such-page'));
    await expect.poll(() => page.locator('.modal h3').textContent()).toBe('Confirmation');
    await page.click('.modal-footer button:has-text("Return")');
    await expect.poll(() => page.locator('.modal').count()).toBe(0);
    expect(await currentState(page)).toBe('main.home');

    // Return left the form changed, so the guard asks again.
    await go(target);
    await page.click('.modal-footer button:has-text("Continue")');
    await expect.poll(() => currentState(page)).toBe(target);
    expect(scriptErrors(app)).toEqual([]);
    await app.close();
  });

  test('a changed form brings the leave-page prompt; staying keeps the guard armed', async () => {
    const app = await openHome();
    const { page } = app;
    await mount(page, FORM);
    await page.fill('#fixture input', 'changed');
    const prompts: string[] = [];
    page.on('dialog', (dialog) => {
      prompts.push(dialog.type());
      // Dismissing means staying on the page. Once a listener is registered, Playwright leaves the
      // dialog to it, and an unanswered one would block the page.
      void dialog.dismiss();
    });
    // The dismissed prompt cancels the reload, whose promise may then reject; the recorded prompt
    // is the evidence.
    await page.reload().catch(() => undefined);
    await expect.poll(() => prompts).toEqual(['beforeunload']);
    // Still on the same page with the guard listening.
    expect(await page.locator('#fixture input').inputValue()).toBe('changed');
    await page.reload().catch(() => undefined);
    await expect.poll(() => prompts).toEqual(['beforeunload', 'beforeunload']);
    await app.close();
  });
});
