// Readable at phone, tablet and desktop sizes: the bars keep their fixed heights, text keeps its
// contrast and every control a finger has to hit is big enough; the packaged pages opened on
// their own keep readable contrast too.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, closeWithoutErrors, openApp } from './support/app';
import { contrastFaults } from './support/axe';
import { PHONE, TABLET } from './support/viewports';

afterAll(closeBrowser);

/**
 * describe.each spreads each pair into the block's name and viewport, so a failure names the size
 * it happened at. A new pair here runs the whole block at one more size.
 */
const SIZES = [
  ['phone', PHONE],
  ['tablet', TABLET],
  ['desktop', { width: 1280, height: 800 }],
] as const;

// Controls a finger has to hit, shown on screen, smaller than 44 by 44 CSS pixels.
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The list is gathered inside the page and comes back as plain strings, because elements
    // cannot cross from the browser to the test. Each string holds tag, classes, up to 30
    // characters of text and the size, so a failed comparison with an empty list shows which
    // control is too small.
    const selector =
      'button, .btn, label.radio, label.checkbox, .algorithm-choice, .accordion-panel-title > a, .panel-menulist button';
    return Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter((el) => {
        // An element with display none has no client rects, but one with visibility hidden still
        // has a box, so the two are tested separately. Controls under an aria-hidden ancestor are
        // left out too.
        const style = getComputedStyle(el);
        return (
          el.getClientRects().length > 0 &&
          style.visibility !== 'hidden' &&
          !el.closest('[aria-hidden="true"]')
        );
      })
      .filter((el) => {
        // The unrounded size is compared while the message prints a rounded one: a control 43.6
        // pixels high is reported although its text reads 44.
        const r = el.getBoundingClientRect();
        return r.height < 44 || r.width < 44;
      })
      .map(
        (el) =>
          `${el.tagName.toLowerCase()}.${el.className} "${(el.textContent ?? '').trim().slice(0, 30)}" ${Math.round(el.getBoundingClientRect().width)}x${Math.round(el.getBoundingClientRect().height)}`,
      );
  });
}

async function openAssessment(page: Page) {
  await page.click('.secondary-list button:has-text("Conduct an assessment for multiple tasks")');
  // The click returns before the view is sure to be drawn, so callers can use the options only
  // after this wait.
  await page.waitForSelector('#option7_0');
}

describe.each(SIZES)('on a %s', (_name, viewport) => {
  test('bars keep their heights; text is readable and controls big enough on the home and assessment pages', async () => {
    const app = await openApp({ accepted: true, hash: '/home', viewport });
    const { page } = app;
    await page.waitForSelector('.home-container img');
    const bars = await page.evaluate(() => ({
      header: document.querySelector('.main-header')!.getBoundingClientRect().height,
      footer: document.querySelector('footer')!.getBoundingClientRect().height,
      logo: (document.querySelector('.home-container img') as HTMLImageElement).naturalWidth,
    }));
    expect(bars.header).toBe(45);
    expect(bars.footer).toBeGreaterThanOrEqual(40);
    // naturalWidth stays 0 for an image that failed to load, so this catches a broken logo that a
    // test for the element alone would miss.
    expect(bars.logo).toBeGreaterThan(0);
    expect(await contrastFaults(page)).toEqual([]);
    expect(await smallTargets(page)).toEqual([]);

    await page.goto(`${app.baseURL}#/cpaa`);
    await page.waitForSelector('.secondary-list button');
    expect(await smallTargets(page)).toEqual([]);
    await openAssessment(page);
    await page.click('#option7_0');
    await page.click('#option2_2');
    // Measured after two options were picked, so the colours and sizes of chosen options are
    // covered along with those of the rest.
    expect(await contrastFaults(page)).toEqual([]);
    expect(await smallTargets(page)).toEqual([]);
    await closeWithoutErrors(app);
  });
});

test.each([
  ['user guide', 'src/core/user-guide/user-guide.html'],
  ['agreement copy of the About dialog', 'src/ui-components/modals/about/eula.html'],
  ['unsupported-browser page', 'newbrowser.html'],
  ['page shown once the app has been left', 'left.html'],
])('the %s, opened on its own, keeps readable contrast', async (_name, path) => {
  const app = await openApp({ accepted: true, hash: '/home', viewport: PHONE });
  // The path is joined straight onto the base address, which therefore has to end in a slash. The
  // app is opened first because it supplies both the page and that address.
  await app.page.goto(`${app.baseURL}${path}`);
  expect(await contrastFaults(app.page)).toEqual([]);
  await app.close();
});
