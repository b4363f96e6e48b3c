// An open drawer closes on a tap on the page left uncovered beside it and on Escape; the tap
// reaches nothing on the page, and the focus goes where the drawer's own close button sends it.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, closeBrowser, dialogOpen, openApp } from './support/app';
import {
  HEADER_TITLE,
  drawerShown,
  focusOn,
  focusOnHeading,
  openDrawer,
  type Side,
} from './support/overlays';
import { DESKTOP, PHONE, TABLET } from './support/viewports';

afterAll(closeBrowser);

const closeLater = closeAfterEach({ errorFree: true });

const ASSESSMENT = '/cpaa/multi-tasks';
const FIRST_PAGE = '[aria-label="Page 1 for Conduct an assessment for multiple tasks"]';

async function openAssessment(viewport: { width: number; height: number }, touch: boolean) {
  const app = closeLater(await openApp({ accepted: true, hash: ASSESSMENT, viewport, touch }));
  await focusOn(app.page, FIRST_PAGE);
  return app.page;
}

/** The centre of the part of `selector` that lies in the strip of page beside the open drawer. */
async function inStrip(page: Page, side: Side, selector: string, width: number) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not laid out`);
  const [from, to] = side === 'left' ? [266, width] : [0, width - 266];
  const left = Math.max(box.x, from);
  const right = Math.min(box.x + box.width, to);
  if (right - left < 10) throw new Error(`${selector} is not in the strip`);
  return { x: (left + right) / 2, y: box.y + box.height / 2 };
}

// What the tap lands on: beside the left drawer, the first answer of the first question; beside
// the right one, the Info button. Had the tap reached either, the answer would be checked or the
// dialog open as soon as the tap had been handled.
const FIRST_ANSWER = '.question-options > label';
const UNDER_TAP: Record<Side, string> = { left: FIRST_ANSWER, right: 'button[title="Info"]' };
const answered = (page: Page) => page.locator(`${FIRST_ANSWER} input`).first().isChecked();

test.each([
  ['phone', PHONE, true],
  ['tablet', TABLET, true],
  ['desktop', DESKTOP, false],
])(
  'on a %s a tap beside an open drawer closes it and does nothing else',
  async (_s, size, touch) => {
    const page = await openAssessment(size, touch);
    for (const side of ['left', 'right'] as const) {
      await openDrawer(page, side, touch);
      const { x, y } = await inStrip(page, side, UNDER_TAP[side], size.width);
      await (touch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
      expect(await answered(page)).toBe(false);
      expect(await dialogOpen(page)).toBe(false);
      await focusOn(page, HEADER_TITLE);
      await expect.poll(() => drawerShown(page, side)).toBe(false);
      expect(
        await page.getAttribute(
          `#${side === 'left' ? 'nav' : 'user'}-menu-toggle-btn`,
          'aria-expanded',
        ),
      ).toBe('false');
    }
  },
);

test('Escape closes an open drawer; with a dialog over it, only the dialog', async () => {
  const page = await openAssessment(TABLET, false);
  for (const side of ['left', 'right'] as const) {
    await openDrawer(page, side);
    await page.keyboard.press('Escape');
    await focusOn(page, HEADER_TITLE);
    await expect.poll(() => drawerShown(page, side)).toBe(false);
  }

  await openDrawer(page, 'right');
  await page.keyboard.press('Tab');
  await focusOn(page, '#about');
  await page.keyboard.press('Enter');
  await focusOnHeading(page, 'About');
  await page.keyboard.press('Escape');
  await focusOn(page, '#about');
  expect(await dialogOpen(page)).toBe(false);
  expect(await drawerShown(page, 'right')).toBe(true);
  await page.keyboard.press('Escape');
  await focusOn(page, HEADER_TITLE);
  await expect.poll(() => drawerShown(page, 'right')).toBe(false);
});
