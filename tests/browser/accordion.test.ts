// The accessible accordion, placed into the running app: worked by the keyboard with its state
// told to screen readers, an opened group brought into view inside a dialog, and a dialog holding
// one that passes the accessibility rules.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openHome, scriptErrors } from './support/app';
import { FRAME_MS, pageNow, stopClock } from './support/clock';
import { seriousViolations } from './support/axe';
import { inPage } from './support/in-page';
import { mount, onFixture } from './support/mount';
import { focusedText } from './support/overlays';

afterAll(closeBrowser);

/** The wait after a group opens before it is brought into view. */
const SCROLL_DELAY = 700;

/** Places markup into the app's view, in a box with the id "fixture"; `state` holds its fields. */
async function place(page: Page, markup: string): Promise<void> {
  await mount(page, `<div id="fixture">${markup}</div>`, '[ui-view]');
  await onFixture(page, (scope) => {
    scope.state = {};
    scope.$digest();
  });
}

/** Opens a dialog of the app's dialog service with `body` as its content. */
const openDialog = (
  page: Page,
  content: { headerText: string; closeButtonText: string; actionButtonText?: string; body: string },
) =>
  inPage(
    page,
    ({ $rootScope, $templateCache, modalService }, { body, ...texts }) => {
      $templateCache.put('test/dialog-body', body);
      $rootScope.$apply(() => {
        void modalService.showModal({}, { ...texts, bodyContentUrl: 'test/dialog-body' });
      });
    },
    content,
  );

const ACCORDION = `
  <accessible-accordion aria-label="Fixture groups">
    <accessible-accordion-group heading="Glossary" group-id="glossary">Glossary body</accessible-accordion-group>
    <accessible-accordion-group heading="Kits" group-id="kits" is-open="state.kits">Kits body</accessible-accordion-group>
    <accessible-accordion-group heading="Locked" is-disabled="true">Locked body</accessible-accordion-group>
  </accessible-accordion>`;

describe('accessible accordion', () => {
  test('is worked by Tab, Enter and Space with aria-expanded and its region kept in step', async () => {
    const app = await openHome();
    const { page } = app;
    await place(page, `<button id="before" type="button">Before</button>${ACCORDION}`);
    const toggles = page.locator('#fixture .line-heading');
    const expanded = () =>
      toggles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-expanded')));

    await page.focus('#before');
    await page.keyboard.press('Tab');
    expect(await focusedText(page)).toBe('Expand Glossary');
    await page.keyboard.press('Enter');
    expect(await expanded()).toEqual(['true', 'false', 'false']);
    const controls = await toggles.first().getAttribute('aria-controls');
    expect(await page.locator(`#${controls}`).textContent()).toContain('Glossary body');
    expect(await focusedText(page)).toBe('Collapse Glossary');

    // Space closes it again without scrolling the page.
    const scrollBefore = await page.evaluate(() => document.scrollingElement?.scrollTop);
    await page.keyboard.press(' ');
    expect(await expanded()).toEqual(['false', 'false', 'false']);
    expect(await page.locator('#fixture .panel-collapse').count()).toBe(0);
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(scrollBefore);

    // The icon link is skipped by Tab; opening the next group closes the open one and sets its field.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    expect(await focusedText(page)).toBe('Expand Kits');
    await page.keyboard.press(' ');
    expect(await expanded()).toEqual(['false', 'true', 'false']);
    expect(await onFixture(page, (scope: { state: { kits: boolean } }) => scope.state.kits)).toBe(
      true,
    );

    // A disabled group ignores the keys.
    await page.keyboard.press('Tab');
    expect(await focusedText(page)).toBe('Expand Locked');
    expect(await toggles.nth(2).getAttribute('aria-disabled')).toBe('true');
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    expect(await expanded()).toEqual(['false', 'true', 'false']);

    const ids = await page
      .locator('#fixture .line-heading')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-controls')));
    expect(new Set(ids).size).toBe(3);
    expect(scriptErrors(app)).toEqual([]);
    await app.close();
  });

  test('in a dialog, an opened group that ends above the view scrolls the dialog, not the page behind', async () => {
    const app = await openHome({ clock: true });
    const { page } = app;
    await stopClock(page);
    const opened = await pageNow(page);
    await openDialog(page, {
      headerText: 'Groups',
      closeButtonText: 'Close',
      body: `<accessible-accordion>
           <accessible-accordion-group heading="Long" group-id="long" is-open="true"><div style="height:2500px">Long body</div></accessible-accordion-group>
           <accessible-accordion-group heading="Short" group-id="short">Short body</accessible-accordion-group>
         </accessible-accordion>
         <div style="height:3000px">After the groups</div>`,
    });
    // Frame by frame until the dialog has taken the focus.
    await expect
      .poll(async () => {
        await page.clock.runFor(FRAME_MS);
        return focusedText(page);
      })
      .toBe('Groups');
    // Chromium's scroll anchoring would keep the group in view by itself; engines without it
    // (the iOS web view) leave it above the top, which is what the rule is for.
    await page.addStyleTag({ content: '.modal, .modal * { overflow-anchor: none !important; }' });
    const pageScroll = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[ui-view]'))
          .map((v) => v.scrollTop)
          .join(','),
      );
    const before = await pageScroll();
    await page.locator('.modal .line-heading:has-text("Short")').scrollIntoViewIfNeeded();
    // The long group, open from the start, still waits for its own turn to be brought into view.
    expect((await pageNow(page)) - opened).toBeLessThan(SCROLL_DELAY);
    await page.click('.modal .line-heading:has-text("Short")');
    // The long group closes, lifting the short one above the top of the dialog's scrolling
    // part; 700 ms later that part scrolls so the group's top is 5 px below its own top, and
    // the closed group's turn, due first, moves nothing.
    const offsetInDialog = () =>
      page.evaluate(() => {
        const group = document.querySelector('.modal [group-id="short"]')!;
        let box = group.parentElement;
        while (
          box &&
          !(
            box.scrollHeight > box.clientHeight &&
            /auto|scroll/.test(getComputedStyle(box).overflowY)
          )
        )
          box = box.parentElement;
        if (!box || !box.closest('.modal')) return 'no scrolling part in the dialog';
        return Math.round(group.getBoundingClientRect().top - box.getBoundingClientRect().top);
      });
    await page.clock.runFor(SCROLL_DELAY + FRAME_MS);
    await expect.poll(offsetInDialog).toBe(5);
    expect(await pageScroll()).toBe(before);
    expect(scriptErrors(app)).toEqual([]);
    await app.close();
  });
});

describe('axe on a page with an open dialog holding an accordion', () => {
  test('reports no serious or critical violation', async () => {
    const app = await openHome();
    const { page } = app;
    await place(page, ACCORDION);
    await openDialog(page, {
      headerText: 'Resources',
      closeButtonText: 'Close',
      actionButtonText: 'Done',
      body: `<accessible-accordion aria-label="Dialog groups">
           <accessible-accordion-group heading="About" group-id="about" is-open="true">About body</accessible-accordion-group>
           <accessible-accordion-group heading="Help" group-id="help">Help body</accessible-accordion-group>
         </accessible-accordion>`,
    });
    await expect.poll(() => focusedText(page)).toBe('Resources');
    expect(await seriousViolations(page)).toEqual([]);
    await app.close();
  });
});
