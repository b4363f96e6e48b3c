// The reference pages (AORN, NAON, Resources) reached by their addresses: each heading takes the
// focus, and the resources page keeps one group open at a time, its links opening outside the app.
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, closeWithoutErrors, eventNames, openApp } from './support/app';
import { seriousViolations } from './support/axe';
import { focusOn } from './support/overlays';
import { RECORD_OPENS, windowOpens } from './support/window-opens';

afterAll(closeBrowser);

describe('reference pages', () => {
  test.each([
    [
      '/aorn',
      '.aornTitle',
      'A.O.R.N: Association of periOperative Registered Nurses',
      'AORNController view',
    ],
    [
      '/naon',
      '.naonTitle',
      'N.A.O.N: National Association of Orthopaedic Nurses',
      'NAONController view',
    ],
    ['/resources', '.resourceTitle', 'Resources', 'ResourcesController view'],
  ])(
    '%s by its address shows its heading with the focus on it',
    async (hash, title, label, event) => {
      // The address is set at opening, so the page is reached without a click in the app; the
      // focus wait on the next line must pass before anything is read.
      const app = await openApp({ accepted: true, hash });
      await focusOn(app.page, title);
      // Takes the name from aria-label and falls back to the text only when the attribute is
      // absent, since ?? lets an empty string through.
      const name = await app.page.$eval(
        title,
        (el) => el.getAttribute('aria-label') ?? el.textContent,
      );
      expect(name).toBe(label);
      // A heading under display: none still has its attributes and text, but its box measures 0
      // high.
      expect(await app.page.$eval(title, (el) => el.getBoundingClientRect().height > 0)).toBe(true);
      // Comparing the whole array makes a repeated view event fail as well as a wrong one.
      expect(await eventNames(app)).toEqual([event]);
      expect(await seriousViolations(app.page)).toEqual([]);
      await closeWithoutErrors(app);
    },
  );

  test('the resources page starts with six closed groups and keeps one open at a time', async () => {
    const app = await openApp({ accepted: true, hash: '/resources', initScript: RECORD_OPENS });
    const { page } = app;
    await focusOn(page, '.resourceTitle');
    const toggles = page.locator('#resourcesPage a.accordion-toggle.line-heading');
    expect(await toggles.allTextContents()).toEqual(
      ['AORN', 'Glossary', 'Kits', 'NAON', 'Training Guides', 'Websites'].map((t) => `Expand ${t}`),
    );
    await page.click('text=Kits');
    // Kits has to be open before NAON is clicked, or the count of one panel below would not show
    // that opening a group closes another.
    await page.waitForSelector('#resourcesPage .panel-collapse >> text=Technology Resource Guide');
    await page.click('text=NAON >> nth=0');
    await page.waitForSelector('#resourcesPage .naonTitle');
    expect(await page.locator('#resourcesPage .panel-collapse').count()).toBe(1);
    // $eval reads the first PDF link in the page and throws if there is none.
    expect(
      await page.$eval('#resourcesPage a[href$=".pdf"]', (a) => [
        a.textContent,
        a.getAttribute('target'),
      ]),
    ).toEqual(['Patient Handling & Movement Assessments', '_system']);
    // The white paper opens outside the page.
    await page.click('text=Patient Handling & Movement Assessments');
    // A link inside a rendered fragment is live too.
    await page.click('#resourcesPage .panel-collapse a[href="https://orthonurse.org/"]');
    // The pairs follow the order of the two clicks, so swapping those clicks means swapping these
    // rows.
    expect((await windowOpens(page)).map(({ url, target }) => [url, target])).toEqual([
      ['assets/docs/FGI_PHAMA_whitepaper_042810.pdf', '_system'],
      ['https://orthonurse.org/', '_system'],
    ]);
    // The route is unchanged, so neither link moved the app itself.
    expect(await page.evaluate(() => location.hash)).toBe('#/resources');
    await closeWithoutErrors(app);
  });
});
