// Keyboard access to elements with a click action on any view: a clickable element is reached
// by Tab and run by Enter or Space, a link with an action runs it once.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, closeBrowser, openHome, scriptErrors } from './support/app';
import { clicks as count, mount } from './support/mount';
import { RECORD_OPENS, windowOpens as opened } from './support/window-opens';

// Each test mounts a small piece of markup whose ng-click adds one to count, presses real keys on
// it and reads the count back. Links are also checked against the recorded window openings, so an
// action run twice and a link opened twice show up separately.
afterAll(closeBrowser);

const closeLater = closeAfterEach();

/** The home page, with window openings recorded instead of made. */
const home = async () => closeLater(await openHome({ initScript: RECORD_OPENS }));

/**
 * The result is an empty string when the focused element has no id.
 */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');

describe('keyboard access to clickable elements', () => {
  test('a clickable span is reached by Tab, announced as a button, and run once by Enter and once by Space', async () => {
    const app = await home();
    const { page } = app;
    await mount(
      page,
      '<div><button id="before" type="button">Before</button><span id="act" ng-click="count = count + 1">Do it</span></div>',
    );
    // The markup sets neither role nor tabindex, so both the role and the Tab stop have to be
    // added by the app.
    await expect(page.getAttribute('#act', 'role')).resolves.toBe('button');
    // The button gives Tab a known starting point: the very next stop must be the span.
    await page.focus('#before');
    await page.keyboard.press('Tab');
    expect(await focusedId(page)).toBe('act');
    await page.keyboard.press('Enter');
    expect(await count(page)).toBe(1);
    await page.keyboard.press(' ');
    // The count is a running total: one from Enter and one from Space. A key that ran the action
    // twice would push it past 2.
    expect(await count(page)).toBe(2);
    expect(scriptErrors(app)).toEqual([]);
  });

  test('Enter on a link with an address and a click action runs the action once and opens the link once', async () => {
    const { page } = await home();
    await mount(
      page,
      '<p><a id="lnk" href="https://www.osha.gov/" target="_blank" ng-click="count = count + 1">OSHA</a></p>',
    );
    await page.focus('#lnk');
    await page.keyboard.press('Enter');
    await expect.poll(() => opened(page)).toHaveLength(1);
    // Enter on a link with an address already makes the browser click it, so a key handler acting
    // as well would bring the count to 2.
    expect(await count(page)).toBe(1);
    // A link with an address is announced as a link and must not be turned into a button.
    expect(await page.getAttribute('#lnk', 'role')).toBeNull();
  });

  test('Enter on an action link with an empty href runs its action once', async () => {
    const { page } = await home();
    await mount(page, '<p><a id="empty" href="" ng-click="count = count + 1">Show</a></p>');
    await page.focus('#empty');
    await page.keyboard.press('Enter');
    expect(await count(page)).toBe(1);
    // An empty address leads nowhere, so the action is all that may happen.
    expect(await opened(page)).toEqual([]);
  });
});
