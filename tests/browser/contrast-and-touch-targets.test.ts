// The look at phone, tablet and desktop sizes: fixed bar heights, readable contrast, touch targets,
// and a recommendations page that prints whole.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './support/app';
import { answerQuestions } from './support/assessment';
import { contrastFaults } from './support/axe';
import { ABLE } from '../fixtures/answers';

afterAll(closeBrowser);

const SIZES = [
  ['phone', { width: 375, height: 667 }],
  ['tablet', { width: 768, height: 1024 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

// Controls a finger has to hit, shown on screen, smaller than 44 by 44 CSS pixels.
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector =
      'button, .btn, label.radio, label.checkbox, .algorithm-choice, .accordion-panel-title > a, .panel-menulist button';
    return Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter((el) => {
        const style = getComputedStyle(el);
        return (
          el.getClientRects().length > 0 &&
          style.visibility !== 'hidden' &&
          !el.closest('[aria-hidden="true"]')
        );
      })
      .filter((el) => {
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
    expect(bars.logo).toBeGreaterThan(0);
    expect(await contrastFaults(page)).toEqual([]);
    expect(await smallTargets(page)).toEqual([]);

    await page.goto(`${app.baseURL}#/cpaa`);
    await page.waitForSelector('.secondary-list button');
    expect(await smallTargets(page)).toEqual([]);
    await openAssessment(page);
    await page.click('#option7_0');
    await page.click('#option2_2');
    expect(await contrastFaults(page)).toEqual([]);
    expect(await smallTargets(page)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

test('the recommendations page prints whole, without the menus, bars of buttons or the section list', async () => {
  const app = await openApp({
    accepted: true,
    hash: '/cpaa',
    viewport: { width: 768, height: 1024 },
  });
  const { page } = app;
  await page.waitForSelector('.secondary-list button');
  await openAssessment(page);
  // A fall risk item ticked, and no to every fall follow-up.
  await answerQuestions(page, { ...ABLE, 12: [3], 8: 1, 9: 1, 13: 1 });
  await page.click('.next-button');
  await page.waitForSelector('.algorithm-row');
  for (const row of [1, 3, 6])
    await page.click(`.algorithm-row:nth-child(${row + 1}) .algorithm-choice input`);
  await page.click('.next-button');
  await page.waitForSelector('.task-result');
  expect(await contrastFaults(page)).toEqual([]);

  await page.emulateMedia({ media: 'print' });
  const printed = await page.evaluate(() => {
    const shown = (sel: string) =>
      Array.from(document.querySelectorAll<HTMLElement>(sel)).some(
        (el) => el.getClientRects().length > 0,
      );
    const column = document.querySelector<HTMLElement>('.two-panel-column.primary-content')!;
    const last = Array.from(document.querySelectorAll<HTMLElement>('.task-result')).pop()!;
    return {
      menus: shown('.drawer') || shown('#nav-menu-toggle-btn') || shown('#user-menu-toggle-btn'),
      sectionList: shown('.secondary-content'),
      buttons: shown('.clear-assessment') || shown('.info-button'),
      clipped:
        column.scrollHeight > column.clientHeight + 1 ||
        getComputedStyle(column).overflowY !== 'visible',
      lastGroupShown: last.getClientRects().length > 0,
    };
  });
  expect(printed).toEqual({
    menus: false,
    sectionList: false,
    buttons: false,
    clipped: false,
    lastGroupShown: true,
  });
  await app.close();
});

test.each([
  ['user guide', 'src/core/user-guide/user-guide.html'],
  ['agreement copy of the About dialog', 'src/ui-components/modals/about/eula.html'],
  ['unsupported-browser page', 'newbrowser.html'],
  ['page shown once the app has been left', 'left.html'],
])('the %s, opened on its own, keeps readable contrast', async (_name, path) => {
  const app = await openApp({
    accepted: true,
    hash: '/home',
    viewport: { width: 375, height: 667 },
  });
  await app.page.goto(`${app.baseURL}${path}`);
  expect(await contrastFaults(app.page)).toEqual([]);
  await app.close();
});
