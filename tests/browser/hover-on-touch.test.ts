// Hover looks on a touch screen: a tap leaves the tapped element hovered, so a hover look would
// stick there until the next tap elsewhere. Only a pointer that can hover gets them.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { arrived, closeBrowser, openApp } from './support/app';
import { DESKTOP, PHONE } from './support/viewports';

afterAll(closeBrowser);

const ON_PHONE = { viewport: PHONE, touch: true };
const ON_DESKTOP = { viewport: DESKTOP, touch: false };
/** The disabled look's background, `#e3e8ec`. */
const DISABLED_BACKGROUND = 'rgb(227, 232, 236)';

const CASES = [
  {
    what: 'an accordion heading',
    hash: '/resources',
    arrival: '.resourceTitle',
    target: '.accordion-panel-title .accordion-toggle:has-text("Glossary")',
    property: 'text-decoration-line',
    touched: 'none',
    hovered: 'underline',
  },
  {
    what: 'the disabled Next button',
    hash: '/cpaa/multi-tasks',
    arrival: '.primary-heading',
    target: '.next-button',
    property: 'background-color',
    touched: DISABLED_BACKGROUND,
    hovered: DISABLED_BACKGROUND,
  },
];

const look = (page: Page, target: string, property: string) =>
  page.locator(target).evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

const hovered = (page: Page, target: string) =>
  page.locator(target).evaluate((el) => el.matches(':hover'));

describe.each(CASES)('$what', (c) => {
  test('after a tap on a touch screen it keeps its resting look', async () => {
    const app = await openApp({ accepted: true, hash: c.hash, ...ON_PHONE });
    const { page } = app;
    await arrived(page, c.arrival);
    expect(await page.evaluate(() => matchMedia('(hover: none)').matches)).toBe(true);
    await page.locator(c.target).tap({ force: true });
    // The tap has left it hovered, as a finger does on a phone.
    await expect.poll(() => hovered(page, c.target)).toBe(true);
    expect(await look(page, c.target, c.property)).toBe(c.touched);
    await app.close();
  });

  test('under a mouse pointer it shows its hover look', async () => {
    const app = await openApp({ accepted: true, hash: c.hash, ...ON_DESKTOP });
    const { page } = app;
    await arrived(page, c.arrival);
    await page.locator(c.target).hover({ force: true });
    await expect.poll(() => hovered(page, c.target)).toBe(true);
    expect(await look(page, c.target, c.property)).toBe(c.hovered);
    await app.close();
  });
});
