// Where the carousel puts the focus after a step: on the heading of the slide now shown, and
// nowhere once the user has moved the focus on by then.
import { afterAll, afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openHome, type AppSession } from './support/app';
import { stopClock } from './support/clock';
import { mount } from './support/mount';

afterAll(closeBrowser);

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const slides = [1, 2, 3]
  .map(
    (n, i) =>
      `<div uib-slide index="${i}"><h3 tabindex="-1">Step ${n}</h3>` +
      `<label for="answer${n}">Answer ${n}</label><input id="answer${n}" ng-model="notes.s${n}"></div>`,
  )
  .join('');

/** A carousel with a focusable heading below it, on the home page. */
async function carousel(attrs: string, clock = false): Promise<Page> {
  app = await openHome({ clock });
  const page = app.page;
  await mount(
    page,
    `<div><div class="fixture-carousel" accessible-carousel><div uib-carousel active="shown" interval="0" ${attrs}>${slides}</div></div>
     <h3 tabindex="-1">Below the carousel</h3></div>`,
  );
  return page;
}

const focusedText = (page: Page) =>
  page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');
const next = '.fixture-carousel button.right.carousel-control';

test('after a step the heading of the slide now shown takes the focus, not a later heading of the page', async () => {
  const page = await carousel('');
  await page.click(next);
  await expect.poll(() => focusedText(page)).toBe('Step 2');
  await page.click('.fixture-carousel button.left.carousel-control');
  await expect.poll(() => focusedText(page)).toBe('Step 1');
});

test('a focus move due after the user has moved on into an answer field is dropped', async () => {
  const page = await carousel('no-transition="true"', true);
  await stopClock(page);
  await page.click(next);
  await page.clock.runFor(100);
  await page.click('#answer2');
  await page.keyboard.type('Needs two staff');
  // Past the carousel's wait and the focus service's own delay.
  await page.clock.runFor(3000);
  expect(await page.evaluate(() => document.activeElement?.id)).toBe('answer2');
  expect(await page.inputValue('#answer2')).toBe('Needs two staff');
});
