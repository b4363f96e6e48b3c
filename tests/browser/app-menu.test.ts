// The app menu in the left drawer: its entries, the one of the page shown marked selected, and
// the reference pages it leads to, by keyboard and by tap.
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, closeWithoutErrors, eventNames, openApp } from './support/app';
import { focusOn, openDrawer } from './support/overlays';
import { PHONE } from './support/viewports';

afterAll(closeBrowser);

describe('app menu', () => {
  test('AORN and NAON are reached from the left drawer on a phone, by keyboard and by tap', async () => {
    const app = await openApp({ accepted: true, hash: '/aorn', viewport: PHONE });
    const { page } = app;
    // The page's title takes the focus on arrival. Waiting for that keeps a late move from pulling
    // the focus off the menu button before Enter is pressed.
    await focusOn(page, '.aornTitle');
    await page.focus('#nav-menu-toggle-btn');
    await page.keyboard.press('Enter');
    await focusOn(page, '#appMenuNav');
    expect(await page.getAttribute('#nav-menu-toggle-btn', 'aria-expanded')).toBe('true');
    const entries = page.locator('.drawer-left .panel-menulist').first().locator('button');
    // The selected entry carries the extra word for screen readers in its text, so it is cut off
    // here: a label ending in " selected" is compared without it, and the others stay as they are.
    const labels = (await entries.allTextContents()).map((t) =>
      t.replace(/\s+selected$/, '').trim(),
    );
    // The assessment entry is left out of the comparison, so its place in the menu is not checked
    // here. The other three must appear in exactly this order.
    expect(labels.filter((l) => l !== 'Comprehensive Patient Assessment & Algorithms')).toEqual([
      'Home',
      "National Association of Orthopedic Nurses' Algorithms/Clinical Tools",
      "Association of PeriOperative Registered Nurses' Algorithms",
    ]);
    // The current page's entry is marked, for the eye and for a screen reader.
    const aornEntry = page.locator('.drawer-left button', {
      hasText: "Association of PeriOperative Registered Nurses' Algorithms",
    });
    expect(await aornEntry.getAttribute('class')).toContain('selected');
    expect(await aornEntry.locator('.sr-only').textContent()).toContain('selected');

    await page.locator('.drawer-left button', { hasText: 'National Association' }).focus();
    await page.keyboard.press('Enter');
    await focusOn(page, '.naonTitle');
    expect(await page.evaluate(() => location.hash)).toBe('#/naon');
    // The drawer closes after the page has changed, so the test waits for the body to lose the
    // class before it reads `aria-expanded`.
    await page.waitForFunction(() => !document.body.classList.contains('drawer-left-visible'));
    expect(await page.getAttribute('#nav-menu-toggle-btn', 'aria-expanded')).toBe('false');

    await openDrawer(page, 'left');
    // A locator is looked up anew at each use, so the one made before the page changed still finds
    // the entry.
    await aornEntry.click();
    await focusOn(page, '.aornTitle');
    expect(await eventNames(app)).toEqual([
      'AORNController view',
      'NAONController view',
      'AORNController view',
    ]);
    await closeWithoutErrors(app);
  });

  test('inside the assessment module its entry is the one marked selected', async () => {
    const app = await openApp({ accepted: true, hash: '/cpaa' });
    await openDrawer(app.page, 'left');
    // The class must be on both the list item and its button. All matches are collected, so a
    // second marked entry would fail the comparison too, and the label keeps its trailing
    // "selected" here.
    const selected = await app.page.$$eval('.drawer-left li.selected > button.selected', (b) =>
      b.map((x) => [x.id, x.textContent?.trim()]),
    );
    expect(selected).toEqual([
      [
        'ComprehensivePatientAssessment&Algorithms',
        'Comprehensive Patient Assessment & Algorithms selected',
      ],
    ]);
    await app.close();
  });
});
