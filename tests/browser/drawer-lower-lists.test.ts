// Each drawer's lower list (Clear All Data and the close button; the launcher entry and the close
// button) sits at the window's foot whenever the window has room for it, and follows a resize.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, closeBrowser, openApp } from './support/app';
import { HEADER_TITLE, focusOn, openDrawer, type Side } from './support/overlays';
import { DESKTOP, PHONE, TABLET } from './support/viewports';

afterAll(closeBrowser);

const closeLater = closeAfterEach({ errorFree: true });

/** The gap between the drawer's last list and the window's foot, and its first list's margin. */
const placement = (page: Page, side: Side) =>
  page.evaluate((s) => {
    const lists = document.querySelectorAll<HTMLElement>(`.drawer-${s} .panel-menulist`);
    const last = lists[lists.length - 1].getBoundingClientRect();
    return {
      gap: Math.round(window.innerHeight - last.bottom),
      margin: parseFloat(lists[0].style.marginBottom),
    };
  }, side);

test.each([
  ['phone', PHONE],
  ['tablet', TABLET],
  ['desktop', DESKTOP],
])('on a %s both lower lists sit at the foot of the window', async (_l, viewport) => {
  const app = closeLater(
    await openApp({ accepted: true, hash: '/naon', viewport, touch: viewport !== DESKTOP }),
  );
  for (const side of ['left', 'right'] as const) {
    await openDrawer(app.page, side);
    await expect.poll(() => placement(app.page, side)).toMatchObject({ gap: 0 });
    await app.page.keyboard.press('Escape');
    await focusOn(app.page, HEADER_TITLE);
  }
});

test('a resize places them again; a window too short for the lists leaves no margin', async () => {
  const app = closeLater(await openApp({ accepted: true, hash: '/naon', viewport: DESKTOP }));
  await openDrawer(app.page, 'right');
  await expect.poll(() => placement(app.page, 'right')).toMatchObject({ gap: 0 });
  await app.page.setViewportSize({ width: DESKTOP.width, height: 500 });
  await expect.poll(() => placement(app.page, 'right')).toMatchObject({ gap: 0 });
  await app.page.setViewportSize({ width: DESKTOP.width, height: 120 });
  await expect.poll(() => placement(app.page, 'right')).toMatchObject({ margin: 0 });
  await expect.poll(() => placement(app.page, 'left')).toMatchObject({ margin: 0 });
});
