// Printing the recommendations page: it prints whole, without the menus, the bars of buttons or
// the section list.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openApp } from './support/app';
import { answerQuestions } from './support/assessment';
import { contrastFaults } from './support/axe';
import { TABLET } from './support/viewports';
import { ABLE } from '../fixtures/answers';

afterAll(closeBrowser);

test('the recommendations page prints whole, without the menus, bars of buttons or the section list', async () => {
  // The app opens straight at the module's address with the agreement already accepted, so no step
  // is spent on either.
  const app = await openApp({ accepted: true, hash: '/cpaa', viewport: TABLET });
  const { page } = app;
  await page.waitForSelector('.secondary-list button');
  await page.click('.secondary-list button:has-text("Conduct an assessment for multiple tasks")');
  await page.waitForSelector('#option7_0');
  // A fall risk item ticked, and no to every fall follow-up.
  await answerQuestions(page, { ...ABLE, 12: [3], 8: 1, 9: 1, 13: 1 });
  await page.click('.next-button');
  await page.waitForSelector('.algorithm-row');
  // The rows are counted from 0 and nth-child from 1, so 1, 3 and 6 tick the second, fourth and
  // seventh child.
  for (const row of [1, 3, 6])
    await page.click(`.algorithm-row:nth-child(${row + 1}) .algorithm-choice input`);
  await page.click('.next-button');
  await page.waitForSelector('.task-result');
  // Checked while the screen styles still apply, before the switch to print.
  expect(await contrastFaults(page)).toEqual([]);

  // Applies the print styles to the page as it stands, without a reload, so the answers and chosen
  // tasks are kept for the measurements below.
  await page.emulateMedia({ media: 'print' });
  const printed = await page.evaluate(() => {
    // True if at least one match has a box. An element under display: none has none, and a
    // selector without matches gives false as well.
    const shown = (sel: string) =>
      Array.from(document.querySelectorAll<HTMLElement>(sel)).some(
        (el) => el.getClientRects().length > 0,
      );
    const column = document.querySelector<HTMLElement>('.two-panel-column.primary-content')!;
    const last = Array.from(document.querySelectorAll<HTMLElement>('.task-result')).pop()!;
    // Scroll and client heights are whole numbers, so 1 px of difference is put down to rounding:
    // 1201 in 1200 passes, 1202 counts as clipped. An overflow other than visible also counts,
    // since it could cut the text at a page's end.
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
  // One comparison of the whole object shows all the results together when any of them is wrong.
  expect(printed).toEqual({
    menus: false,
    sectionList: false,
    buttons: false,
    clipped: false,
    lastGroupShown: true,
  });
  await app.close();
});
