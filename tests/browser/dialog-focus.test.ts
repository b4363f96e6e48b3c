// While a dialog is open the keyboard focus stays in it: a late focus move of the page or a
// drawer cannot pull it behind, and the dialog that shows again when a newer one closes takes
// it back on its heading.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, closeBrowser, dialogOpen, openHome } from './support/app';
import { stopClock } from './support/clock';
import { inPage } from './support/in-page';
import { focusOn, focusOnHeading, focused, openConfirmation, openDrawer } from './support/overlays';
import { PHONE } from './support/viewports';

afterAll(closeBrowser);

const closeLater = closeAfterEach({ errorFree: true });

/** Home, then the NAON page through the left drawer, so that Back has a page to go back to. */
async function onNaonPage(page: Page) {
  await openDrawer(page, 'left', true);
  await page.tap('.drawer-left button[id^="NationalAssociation"]');
  await focusOn(page, '.naonTitle');
}

// Chromium's user agent contains "Safari": every focus move waits 600 ms, and the drawer's own
// move to its title comes when its slide ends (300 ms, or the 400-ms fallback).
test.each([50, 200, 350])(
  'About tapped %i ms after the user drawer began to open keeps the focus on its heading',
  async (gap) => {
    const app = closeLater(await openHome({ viewport: PHONE, touch: true, clock: true }));
    const { page } = app;
    await stopClock(page);
    await page.clock.runFor(1000);
    await page.tap('#user-menu-toggle-btn');
    await page.clock.runFor(gap);
    await page.tap('#about');
    // Past the slide's end, the drawer's move and the dialog's own 600-ms wait.
    await page.clock.runFor(1500);
    expect(await focused(page)).toBe('dialog heading "About"');
    await page.clock.runFor(2000);
    expect(await focused(page)).toBe('dialog heading "About"');
    expect(
      await page.evaluate(() => document.body.classList.contains('drawer-right-visible')),
    ).toBe(true);
  },
);

test.each([
  ['its OK button', (page: Page) => page.tap('.modal-footer button:has-text("OK")')],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ['Back', (page: Page) => page.goBack()],
])(
  'when a newer dialog above About closes by %s, About takes the focus back on its heading',
  async (_way, close) => {
    const app = closeLater(await openHome({ viewport: PHONE, touch: true }));
    const { page } = app;
    await onNaonPage(page);
    await openDrawer(page, 'right', true);
    await page.tap('#about');
    await focusOnHeading(page, 'About');
    await openConfirmation(page, 'Newer');
    await focusOnHeading(page, 'Newer');

    await close(page);
    await focusOnHeading(page, 'About');
    expect(await dialogOpen(page)).toBe(true);
    expect(await page.evaluate(() => location.hash)).toBe('#/naon');

    await page.keyboard.press('Escape');
    await focusOn(page, '#about');
    expect(await dialogOpen(page)).toBe(false);
  },
);

test('focusTopModal puts the focus on the heading of the dialog opened last', async () => {
  const app = closeLater(await openHome({ viewport: PHONE, touch: true }));
  const { page } = app;
  await openDrawer(page, 'right', true);
  await page.tap('#help');
  await focusOnHeading(page, 'Help');
  await openConfirmation(page, 'Newer');
  await focusOnHeading(page, 'Newer');
  await page.keyboard.press('Tab');
  await focusOn(page, '.modal-footer button');

  // As a caller would, from within an update cycle of the app.
  await inPage(page, ({ $rootScope, focusService }) => {
    $rootScope.$apply(() => focusService.focusTopModal());
  });
  await focusOnHeading(page, 'Newer');
});
