// The confirmation dialog of the app's dialog service: the focus on its heading, a backdrop that
// does not close it, its buttons and Escape, its text kept safe, and two dialogs open at once.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, dialogOpen, openHome, scriptErrors } from './support/app';
import { inPage } from './support/in-page';
import { focusedText, outcome } from './support/overlays';

afterAll(closeBrowser);

/** What this file's page-side code keeps on the window. */
interface OpenerWindow {
  outcome?: string;
  /** How many times the dialog's extra action ran. */
  actions: number;
  /** Set by markup in a dialog's text, were it ever run. */
  injected?: number;
}

/** Opens a dialog from a button in the page, recording its outcome in window.outcome. */
async function addOpener(
  page: Page,
  content: Record<string, unknown>,
  placement?: Record<string, unknown>,
) {
  await inPage(
    page,
    ({ $rootScope, modalService }, { content, placement }) => {
      const w = window as unknown as OpenerWindow;
      const button = document.createElement('button');
      button.id = 'opener';
      button.type = 'button';
      button.textContent = 'Open dialog';
      (document.querySelector('[ui-view]') ?? document.body).appendChild(button);
      w.actions = 0;
      button.addEventListener('click', () => {
        $rootScope.$apply(() => {
          w.outcome = 'pending';
          const c = {
            ...content,
            additionalAction: () => {
              w.actions += 1;
              w.outcome = 'action ran';
            },
          };
          modalService.showModal(null, c, placement).then(
            (v: unknown) => (w.outcome = `closed:${String(v)}:${String(w.outcome)}`),
            (reason: unknown) => (w.outcome = `dismissed:${String(reason)}`),
          );
        });
      });
    },
    { content, placement },
  );
}

describe('confirmation dialog', () => {
  test('opens with the focus on its heading, ignores the backdrop, and closes by button and Escape', async () => {
    const app = await openHome();
    const { page } = app;
    await addOpener(page, {
      headerText: 'Confirm clear data',
      bodyText: 'Clear <b>all</b> answers?<img src=x onerror="window.injected=1">',
      closeButtonText: 'Cancel',
      actionButtonText: 'OK',
      type: 'warning',
    });

    await page.click('#opener');
    const heading = page.locator('.modal .modal-header h3');
    await expect.poll(() => focusedText(page)).toBe('Confirm clear data');
    expect(await page.evaluate(() => document.body.classList.contains('modal-open'))).toBe(true);
    expect(await page.locator('.modal .modal-header').getAttribute('class')).toContain(
      'alert-warning',
    );
    const headingId = await heading.getAttribute('id');
    expect(headingId).toBeTruthy();
    expect(await page.locator('.modal').getAttribute('aria-labelledby')).toBe(headingId);
    expect(await page.locator('.modal-body b').textContent()).toBe('all');
    expect(await page.evaluate(() => (window as unknown as OpenerWindow).injected)).toBeUndefined();
    expect(await page.locator('.modal-footer button').allTextContents()).toEqual(['Cancel', 'OK']);

    // A tap on the backdrop or beside the dialog box leaves it open.
    await page.mouse.click(5, 400);
    // Had it closed the dialog, the outcome would be set as the tap was handled.
    expect(await dialogOpen(page)).toBe(true);
    expect(await outcome(page)).toBe('pending');
    expect(await page.locator('.modal').count()).toBe(1);

    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.modal').count()).toBe(0);
    expect(await outcome(page)).toBe('dismissed:escape key press');
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('opener');
    expect(await page.evaluate(() => document.body.classList.contains('modal-open'))).toBe(false);

    await page.click('#opener');
    await expect.poll(() => focusedText(page)).toBe('Confirm clear data');
    await page.click('.modal-footer button:has-text("Cancel")');
    await expect.poll(() => page.locator('.modal').count()).toBe(0);
    expect(await outcome(page)).toBe('dismissed:cancel');
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('opener');

    // The action button closes, then runs the extra action once, before the outcome's handler.
    await page.click('#opener');
    await page.click('.modal-footer button:has-text("OK")');
    await expect.poll(() => page.locator('.modal').count()).toBe(0);
    expect(await outcome(page)).toBe('closed:undefined:action ran');
    expect(await page.evaluate(() => (window as unknown as OpenerWindow).actions)).toBe(1);
    expect(scriptErrors(app)).toEqual([]);
    await app.close();
  });

  test('of two open dialogs only the newer shows; the older shows and takes the focus again when it closes', async () => {
    const app = await openHome();
    const { page } = app;
    await inPage(page, ({ $rootScope, modalService }) => {
      $rootScope.$apply(() => {
        void modalService.showModal({}, { headerText: 'First', closeButtonText: 'Close first' });
        void modalService.showModal(
          {},
          { headerText: 'Second', actionButtonText: 'Done' },
          { okButtonFirst: true },
        );
      });
    });
    await expect.poll(() => focusedText(page)).toBe('Second');
    const visible = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('.modal'))
          .map((m) => `${m.querySelector('h3')?.textContent}:${getComputedStyle(m).visibility}`)
          .sort(),
      );
    expect(await visible()).toEqual(['First:hidden', 'Second:visible']);
    await page.keyboard.press('Escape');
    await expect.poll(visible).toEqual(['First:visible']);
    await expect.poll(() => focusedText(page)).toBe('First');
    expect(scriptErrors(app)).toEqual([]);
    await app.close();
  });
});
