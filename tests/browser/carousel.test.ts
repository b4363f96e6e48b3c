// The carousel: Next waits for the shown slide's answer, its own advance pauses under the
// pointer, and after a step the focus goes to the heading of the slide now shown, or nowhere
// once the user has moved the focus on by then.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, closeBrowser, openHome } from './support/app';
import { seriousViolations } from './support/axe';
import { stopClock } from './support/clock';
import { mount, onFixture } from './support/mount';
import { focusedText } from './support/overlays';

afterAll(closeBrowser);

const closeLater = closeAfterEach();

const slides = [1, 2, 3]
  .map(
    (n, i) =>
      `<div uib-slide index="${i}"><h3 tabindex="-1">Step ${n}</h3>` +
      `<label for="answer${n}">Answer ${n}</label><input id="answer${n}" ng-model="notes.s${n}"></div>`,
  )
  .join('');

/** A carousel with a focusable heading below it, on the home page. */
async function carousel(attrs: string, clock = false): Promise<Page> {
  const app = closeLater(await openHome({ clock }));
  const page = app.page;
  await mount(
    page,
    `<div><div class="fixture-carousel" accessible-carousel><div uib-carousel active="shown" interval="0" ${attrs}>${slides}</div></div>
     <h3 tabindex="-1">Below the carousel</h3></div>`,
  );
  return page;
}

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

const answerSlides = Array.from({ length: 7 }, (_, i) => {
  const n = i + 1;
  // Slide 2 asks a question whose expected answer is "two".
  const field =
    n === 2
      ? `<label><input type="radio" name="s2" value="one" ng-model="slideAnswers.s2"> One</label>
         <label><input type="radio" name="s2" value="two" ng-model="slideAnswers.s2"> Two</label>`
      : '';
  return `<div uib-slide index="${i}"><h3 tabindex="-1">Step ${n}</h3>${field}</div>`;
}).join('');

/** The seven-slide carousel on the home page, its clock stopped; it advances every `interval` ms (0: never). */
async function answerCarousel(interval: number): Promise<Page> {
  const { page } = closeLater(await openHome({ clock: true }));
  await mount(
    page,
    `<div class="fixture-carousel" accessible-carousel><div uib-carousel active="shown" interval="${interval}">${answerSlides}</div></div>`,
  );
  await stopClock(page);
  return page;
}

describe('carousel', () => {
  test("Next waits for the slide's answer, and each step hands the focus to the new slide's heading", async () => {
    const page = await answerCarousel(0);
    const next = page.locator('.fixture-carousel button.right.carousel-control');
    const previous = page.locator('.fixture-carousel button.left.carousel-control');
    await expect(previous.isVisible()).resolves.toBe(false);
    await next.click();
    // 800 ms after the step the heading is offered the focus, which the focus service moves
    // 600 ms later on an agent that names Safari, as Chromium's does.
    await page.clock.runFor(1399);
    expect(await focusedText(page)).not.toBe('Step 2');
    await page.clock.runFor(1);
    expect(await focusedText(page)).toBe('Step 2');
    expect(await page.textContent('.fixture-carousel .carousel-position')).toBe('Page 2 of 7');
    await expect(next.isDisabled()).resolves.toBe(true);
    await page.check('.fixture-carousel input[value="two"]');
    await expect(next.isDisabled()).resolves.toBe(false);
    await page.clock.resume();
    expect(await seriousViolations(page, '.fixture-carousel')).toEqual([]);
    await previous.click();
    await expect.poll(() => focusedText(page)).toBe('Step 1');
  });

  test('pauses its own advance while the pointer is over it', async () => {
    const page = await answerCarousel(400);
    await page.hover('.fixture-carousel .carousel-inner');
    const before = await onFixture(page, (s) => s.shown);
    await page.clock.runFor(2000);
    expect(await onFixture(page, (s) => s.shown)).toBe(before);
    await page.mouse.move(0, 0);
    await page.clock.runFor(400);
    expect(await onFixture(page, (s) => s.shown)).not.toBe(before);
  });
});
