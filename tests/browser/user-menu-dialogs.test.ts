// The About, Help and Resources dialogs of the user menu: opening and closing with the focus
// back on their entries, the pages they open in windows of their own, and the resource groups
// fetched as they first open.
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, closeWithoutErrors, openApp } from './support/app';
import { seriousViolations } from './support/axe';
import { drawerShown, focusOn, openDrawer } from './support/overlays';
import { PHONE } from './support/viewports';
import { RECORD_OPENS, windowOpens } from './support/window-opens';

// The tests reach the dialogs through the right drawer, except the last, which fetches the
// resource files directly. Waits on the focus or on elements separate the steps, because dialogs
// open and close asynchronously. Window openings are recorded rather than made, and the recorded
// pages are then visited one by one.
afterAll(closeBrowser);

/**
 * Each name completes a file path: glossary becomes glossary_resource.html. A resource added to or
 * dropped from the package needs the same change here and in the group count of 13 below.
 */
const FRAGMENTS = [
  'aorn',
  'dorvel',
  'glossary',
  'hill-rom',
  'international-journal',
  'kits',
  'naon',
  'npr',
  'osha',
  'liftora-and-mobility',
  'guides',
  'quenby-liftora-mobility',
  'websites',
];

describe('user-menu dialogs', () => {
  test.each([
    ['about', 'About', 'Liftora v1.3.4', PHONE],
    ['help', 'Help', 'Liftora, v1.3.4', undefined],
    ['resources', 'Resources', 'Patient Handling & Movement Assessments', PHONE],
  ])(
    '%s opens from the user menu and closes by OK and by Escape, the focus back on its entry',
    async (id, heading, text, viewport) => {
      const app = await openApp({ accepted: true, hash: '/aorn', viewport });
      const { page } = app;
      // The page's own title takes the focus first, so that this move is over before the drawer's
      // title is waited for.
      await focusOn(page, '.aornTitle');
      await openDrawer(page, 'right');
      // The second pass relies on the drawer still being open after the first, which the last
      // check of the loop confirms; it is not opened again.
      for (const closeBy of ['OK', 'Escape']) {
        await page.click(`#${id}`);
        await focusOn(page, '.modal-header h3');
        expect(await page.textContent('.modal-header h3')).toBe(heading);
        expect(await page.textContent('.modal-body')).toContain(text);
        // The page's container is hidden from screen readers while the dialog is open.
        expect(await page.getAttribute('div.container', 'aria-hidden')).toBe('true');
        // The accessibility scan runs in one pass only, as both passes open the same dialog.
        if (closeBy === 'OK') {
          expect(await seriousViolations(page)).toEqual([]);
          await page.click('.modal-footer button:has-text("OK")');
        } else {
          await page.keyboard.press('Escape');
        }
        await page.waitForSelector('.modal', { state: 'detached' });
        await focusOn(page, `#${id}`);
        expect(await drawerShown(page, 'right')).toBe(true);
      }
      await closeWithoutErrors(app);
    },
  );

  test('About opens the agreement page, Help the user guide, each in a window of its own', async () => {
    const app = await openApp({
      accepted: true,
      hash: '/naon',
      initScript: RECORD_OPENS,
    });
    const { page } = app;
    await openDrawer(page, 'right');
    await page.click('#about');
    // By keyboard: one press opens one window.
    await page.focus('text=End User License Agreement (EULA)');
    await page.keyboard.press('Enter');
    // Closes About, so that the Help entry in the drawer can be clicked.
    await page.keyboard.press('Escape');
    await page.waitForSelector('.modal', { state: 'detached' });
    await page.click('#help');
    await page.click('.modal-body >> text=User Guide');
    const opened = await windowOpens(page);
    const features = 'location=no,scrollbars=1,resizable=1,noopener';
    // An exact list in order: a second window from the one key press would add an entry and fail
    // here.
    expect(opened).toEqual([
      { url: 'src/ui-components/modals/about/eula.html', target: '_blank', features },
      { url: 'src/core/user-guide/user-guide.html', target: '_blank', features },
    ]);
    // The app's own window has stayed on its page.
    expect(await page.evaluate(() => location.hash)).toBe('#/naon');
    for (const { url: path } of opened) {
      // The recorder opened nothing, so each page is loaded here, its relative path resolved
      // against the served address: this proves that the file exists in the package.
      const page2 = await app.context.newPage();
      const response = await page2.goto(new URL(path, app.baseURL).href);
      expect(response?.status()).toBe(200);
      expect(await seriousViolations(page2)).toEqual([]);
      if (path.endsWith('eula.html')) expect(await page2.locator('ol > li').count()).toBe(21);
      else expect(await page2.locator('a[href="#top"]').count()).toBeGreaterThanOrEqual(10);
      await page2.close();
    }
    await closeWithoutErrors(app);
  });

  test('the Resources dialog fetches a group file when the group first opens, and starts closed each time', async () => {
    const app = await openApp({ accepted: true, hash: '/aorn' });
    const { page } = app;
    await openDrawer(page, 'right');
    await page.click('#resources');
    await focusOn(page, '.modal-header h3');
    const groups = page.locator('.modal-body a.accordion-toggle.line-heading');
    expect(await groups.count()).toBe(13);
    // A closed group has no body in the document at all, so counting bodies counts open groups.
    expect(await page.locator('.modal-body .panel-collapse').count()).toBe(0);
    // Counts afresh at each call, over the requests the session has recorded until then.
    const fetched = () => app.requests.filter((p) => p.endsWith('glossary_resource.html')).length;
    // Index 2 is the glossary and index 0 the aorn group, the same places as in FRAGMENTS.
    await groups.nth(2).click();
    await page.waitForSelector('.modal-body .panel-collapse >> text=Glossary');
    await groups.nth(0).click();
    await page.waitForSelector('.modal-body .panel-collapse .aornTitle');
    // Opening the first group has removed the glossary's body: one group is open at a time.
    expect(await page.locator('.modal-body .panel-collapse').count()).toBe(1);
    await groups.nth(2).click();
    await page.waitForSelector('.modal-body .panel-collapse >> text=Glossary');
    // The glossary was opened twice, its body rebuilt the second time, yet its file was requested
    // once.
    expect(fetched()).toBe(1);
    await page.click('.modal-footer button');
    await page.waitForSelector('.modal', { state: 'detached' });
    await page.click('#resources');
    // Waits for the headings first, since a count of zero bodies would also pass on a dialog not
    // yet drawn.
    await page.waitForSelector('.modal-body a.accordion-toggle');
    expect(await page.locator('.modal-body .panel-collapse').count()).toBe(0);
    await closeWithoutErrors(app);
  });

  test('all thirteen resource files are packaged under their own names', async () => {
    const app = await openApp({ accepted: true, hash: '/resources' });
    // Fetching inside the page resolves the relative paths as the app's own would be. Promise.all
    // keeps the order of the names, so a wrong status at position 2 points to the glossary.
    const statuses = await app.page.evaluate(
      (names) =>
        Promise.all(
          names.map((n) =>
            fetch(`src/modules/resources/core/constants/${n}_resource.html`).then((r) => r.status),
          ),
        ),
      FRAGMENTS,
    );
    expect(statuses).toEqual(FRAGMENTS.map(() => 200));
    await closeWithoutErrors(app);
  });
});
