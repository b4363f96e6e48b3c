// Reference pages, shell dialogs and drawer menus, as a user reaches them.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, EULA_KEY, eventNames, openApp, type AppSession } from './support/app';
import { seriousViolations } from './support/axe';
import { fakeDeviceBridge } from './support/fake-device-bridge';

afterAll(closeBrowser);

/**
 * Passed to the tests that have to work on a small screen; the others run at the size openApp
 * chooses.
 */
const PHONE = { width: 375, height: 667 };
/**
 * The part of each resource file's name before "_resource.html". The packaging test builds its
 * addresses from these, so a renamed file needs its entry changed here.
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

/**
 * Waits instead of checking once, since the app may move the focus after drawing. The focused
 * element itself has to match, not one around it, and a focus that never arrives fails by timeout.
 */
async function focusOn(page: Page, selector: string) {
  await page.waitForFunction((sel) => !!document.activeElement?.matches(sel), selector);
}

/**
 * Returns once the focus is inside the drawer, so callers can press keys at once without racing
 * the opening.
 */
async function openDrawer(page: Page, side: 'left' | 'right') {
  await page.click(side === 'left' ? '#nav-menu-toggle-btn' : '#user-menu-toggle-btn');
  await focusOn(page, side === 'left' ? '#appMenuNav' : '#userMenuNav');
}

/**
 * Reads the body class at the moment of the call, without waiting, so it suits a state that is
 * already settled.
 */
const isOpen = (page: Page, side: 'left' | 'right') =>
  page.evaluate((s) => document.body.classList.contains(`drawer-${s}-visible`), side);

/**
 * The last step of most tests: nothing may have been collected in app.errors during the run. Tests
 * that call app.close() themselves skip this check or filter the list first.
 */
async function done(app: AppSession) {
  expect(app.errors).toEqual([]);
  await app.close();
}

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
      const app = await openApp({ accepted: true, hash });
      await focusOn(app.page, title);
      // The aria-label comes first, as it does in the name a screen reader speaks. The ?? falls
      // back to the text when the attribute is missing, but not when it is empty.
      const name = await app.page.$eval(
        title,
        (el) => el.getAttribute('aria-label') ?? el.textContent,
      );
      expect(name).toBe(label);
      // A heading can hold the focus and still have no height, so its size is checked as well.
      expect(await app.page.$eval(title, (el) => el.getBoundingClientRect().height > 0)).toBe(true);
      // Exactly one event: the view is counted once, and opening by address does not count the
      // home page on the way.
      expect(await eventNames(app)).toEqual([event]);
      expect(await seriousViolations(app.page)).toEqual([]);
      await done(app);
    },
  );

  test('the resources page starts with six closed groups and keeps one open at a time', async () => {
    const app = await openApp({ accepted: true, hash: '/resources' });
    const { page } = app;
    await focusOn(page, '.resourceTitle');
    const toggles = page.locator('#resourcesPage a.accordion-toggle.line-heading');
    // The word "Expand" in front of a title is how a closed group is recognised, so this one
    // comparison covers the titles, their order and the closed state.
    expect(await toggles.allTextContents()).toEqual(
      ['AORN', 'Glossary', 'Kits', 'NAON', 'Training Guides', 'Websites'].map((t) => `Expand ${t}`),
    );
    await page.click('text=Kits');
    await page.waitForSelector('#resourcesPage .panel-collapse >> text=Technology Resource Guide');
    // "NAON" may occur in more than one place; nth=0 takes the first match in the document.
    await page.click('text=NAON >> nth=0');
    await page.waitForSelector('#resourcesPage .naonTitle');
    // Counts panels in the document, visible or not, so the Kits panel has to be gone and not just
    // folded.
    expect(await page.locator('#resourcesPage .panel-collapse').count()).toBe(1);
    expect(
      await page.$eval('#resourcesPage a[href$=".pdf"]', (a) => [
        a.textContent,
        a.getAttribute('target'),
      ]),
    ).toEqual(['Patient Handling & Movement Assessments', '_system']);
    // The white paper opens outside the page.
    await page.evaluate(() => {
      // window.open is replaced before the links are clicked, so their arguments are recorded and
      // no outside site is loaded.
      (window as unknown as { opened: unknown[] }).opened = [];
      window.open = ((...args: unknown[]) =>
        void (window as unknown as { opened: unknown[] }).opened.push(
          args,
        )) as unknown as typeof window.open;
    });
    await page.click('text=Patient Handling & Movement Assessments');
    // A link inside a rendered fragment is live too.
    await page.click('#resourcesPage .panel-collapse a[href="https://orthonurse.org/"]');
    // Just the address and the target are compared; a further argument, if one is passed, does not
    // matter here.
    expect(
      await page.evaluate(() =>
        (window as unknown as { opened: unknown[][] }).opened.map((a) => a.slice(0, 2)),
      ),
    ).toEqual([
      ['assets/docs/FGI_PHAMA_whitepaper_042810.pdf', '_system'],
      ['https://orthonurse.org/', '_system'],
    ]);
    // Neither link may have moved the app away from its own page.
    expect(await page.evaluate(() => location.hash)).toBe('#/resources');
    await done(app);
  });

  test('AORN and NAON are reached from the left drawer on a phone, by keyboard and by tap', async () => {
    const app = await openApp({ accepted: true, hash: '/aorn', viewport: PHONE });
    const { page } = app;
    await focusOn(page, '.aornTitle');
    await page.focus('#nav-menu-toggle-btn');
    await page.keyboard.press('Enter');
    await focusOn(page, '#appMenuNav');
    expect(await page.getAttribute('#nav-menu-toggle-btn', 'aria-expanded')).toBe('true');
    const entries = page.locator('.drawer-left .panel-menulist').first().locator('button');
    // The current page's entry ends in the word "selected" for screen readers; it is cut off so
    // the labels can be compared by name.
    const labels = (await entries.allTextContents()).map((t) =>
      t.replace(/\s+selected$/, '').trim(),
    );
    // The assessment entry is left out of the comparison, so the list holds whether or not the
    // menu offers it; the order of the others still counts.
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

    // Focus and Enter instead of a click: this is the keyboard half of the test, and the tap half
    // follows below.
    await page.locator('.drawer-left button', { hasText: 'National Association' }).focus();
    await page.keyboard.press('Enter');
    await focusOn(page, '.naonTitle');
    expect(await page.evaluate(() => location.hash)).toBe('#/naon');
    // The drawer closes on its own after a choice; waiting for that keeps the check of
    // aria-expanded from running too early.
    await page.waitForFunction(() => !document.body.classList.contains('drawer-left-visible'));
    expect(await page.getAttribute('#nav-menu-toggle-btn', 'aria-expanded')).toBe('false');

    await openDrawer(page, 'left');
    // A locator looks its element up at each use, so this one still works after the view has
    // changed and the drawer has been opened again.
    await aornEntry.click();
    await focusOn(page, '.aornTitle');
    // Coming back to a page counts as a new view, so AORN appears twice, in the order of the
    // visits.
    expect(await eventNames(app)).toEqual([
      'AORNController view',
      'NAONController view',
      'AORNController view',
    ]);
    await done(app);
  });

  test('inside the assessment module its entry is the one marked selected', async () => {
    const app = await openApp({ accepted: true, hash: '/cpaa' });
    await openDrawer(app.page, 'left');
    // Both the list item and its button need the class, and the result holds all such entries, so
    // a second marked entry would fail the comparison.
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

describe('drawers by keyboard', () => {
  test('choosing Home on the home page closes the drawer and leaves the focus on the header title', async () => {
    const app = await openApp({ accepted: true, hash: '/home' });
    const { page } = app;
    await focusOn(page, '[main-focus]');
    await openDrawer(page, 'left');
    // The entry's id is its label, and ids are case-sensitive in the selector.
    await page.click('.drawer-left button#Home');
    await page.waitForFunction(() => !document.body.classList.contains('drawer-left-visible'));
    await focusOn(page, '[main-focus]');
    expect(await page.evaluate(() => location.hash)).toBe('#/home');
    // Choosing the page that is already shown adds no second view event.
    expect(await eventNames(app)).toEqual(['HomeController view']);
    await done(app);
  });

  test('closed drawers are out of the tab order; an open one is reached and closed from the keyboard', async () => {
    const app = await openApp({ accepted: true, hash: '/naon' });
    const { page } = app;
    await focusOn(page, '.naonTitle');
    const inDrawer = () => page.evaluate(() => !!document.activeElement?.closest('.drawer'));
    // Twelve steps with a check after each, so the focus may not pass through either drawer on its
    // way, not even for one stop.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await inDrawer()).toBe(false);
    }
    await page.focus('#user-menu-toggle-btn');
    await page.keyboard.press('Enter');
    await focusOn(page, '#userMenuNav');
    const reached: string[] = [];
    // Five entries are expected and six Tabs pressed. The sixth leaves the last entry, and where
    // it lands is not compared.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement?.textContent?.trim() ?? ''));
    }
    // Only the open drawer's entries take the focus, the page behind it does not.
    expect(reached.slice(0, 5)).toEqual([
      'About',
      'Help',
      'Resources',
      'Stelvane',
      'Close User Menu',
    ]);
    // One step back from the sixth stop is "Close User Menu", which Enter then activates. A new
    // menu entry would shift this, so the number of Tabs above has to grow with the list.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => !document.body.classList.contains('drawer-right-visible'));
    // The toggle was used to open the drawer, but on closing the focus goes to the header title.
    await focusOn(page, '[main-focus]');
    expect(await page.getAttribute('#user-menu-toggle-btn', 'aria-expanded')).toBe('false');
    await done(app);
  });
});

describe('user-menu dialogs', () => {
  // An undefined viewport leaves the size to openApp, so Help is tried at that size and the other
  // two on a phone.
  test.each([
    ['about', 'About', 'Liftora v1.3.4', PHONE],
    ['help', 'Help', 'Liftora, v1.3.4', undefined],
    ['resources', 'Resources', 'Patient Handling & Movement Assessments', PHONE],
  ])(
    '%s opens from the user menu and closes by OK and by Escape, the focus back on its entry',
    async (id, heading, text, viewport) => {
      const app = await openApp({ accepted: true, hash: '/aorn', viewport });
      const { page } = app;
      await focusOn(page, '.aornTitle');
      await openDrawer(page, 'right');
      // Both rounds run in one app. The drawer stays open beneath the dialog, so the second round
      // can click the entry without opening the menu again.
      for (const closeBy of ['OK', 'Escape']) {
        await page.click(`#${id}`);
        // The focus on the heading shows that the dialog is ready, so the keys pressed later reach
        // it.
        await focusOn(page, '.modal-header h3');
        expect(await page.textContent('.modal-header h3')).toBe(heading);
        expect(await page.textContent('.modal-body')).toContain(text);
        // The page's container is hidden from screen readers while the dialog is open.
        expect(await page.getAttribute('div.container', 'aria-hidden')).toBe('true');
        // The accessibility check runs in one round, as both rounds show the same dialog.
        if (closeBy === 'OK') {
          expect(await seriousViolations(page)).toEqual([]);
          await page.click('.modal-footer button:has-text("OK")');
        } else {
          await page.keyboard.press('Escape');
        }
        await page.waitForSelector('.modal', { state: 'detached' });
        // Checked after the dialog has left the document, when the focus has somewhere to return
        // to: the entry that opened it.
        await focusOn(page, `#${id}`);
        expect(await isOpen(page, 'right')).toBe(true);
      }
      await done(app);
    },
  );

  test('About opens the agreement page, Help the user guide, each in a window of its own', async () => {
    const app = await openApp({
      accepted: true,
      hash: '/naon',
      initScript: `window.__opened = []; window.open = function (u, t, f) { window.__opened.push([u, t, f]); return null; };`,
    });
    const { page } = app;
    await openDrawer(page, 'right');
    await page.click('#about');
    // By keyboard: one press opens one window.
    await page.focus('text=End User License Agreement (EULA)');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Escape');
    await page.waitForSelector('.modal', { state: 'detached' });
    // Clicked without opening the drawer again, because closing the About dialog leaves it open.
    await page.click('#help');
    await page.click('.modal-body >> text=User Guide');
    const opened = await page.evaluate(
      () => (window as unknown as { __opened: string[][] }).__opened,
    );
    // The whole list is compared, so a key press that opened the same window twice would show up
    // as a third entry.
    expect(opened).toEqual([
      [
        'src/ui-components/modals/about/eula.html',
        '_blank',
        'location=no,scrollbars=1,resizable=1,noopener',
      ],
      [
        'src/core/user-guide/user-guide.html',
        '_blank',
        'location=no,scrollbars=1,resizable=1,noopener',
      ],
    ]);
    expect(await page.evaluate(() => location.hash)).toBe('#/naon');
    // The replaced window.open loaded nothing, so the recorded paths are now visited for real.
    // They are relative and are resolved against the app's base address.
    for (const [path] of opened) {
      const page2 = await app.context.newPage();
      const response = await page2.goto(new URL(path, app.baseURL).href);
      expect(response?.status()).toBe(200);
      expect(await seriousViolations(page2)).toEqual([]);
      // Content checks beyond the status: the agreement has to have exactly 21 list items, the
      // guide at least ten links back to its top.
      if (path.endsWith('eula.html')) expect(await page2.locator('ol > li').count()).toBe(21);
      else expect(await page2.locator('a[href="#top"]').count()).toBeGreaterThanOrEqual(10);
      await page2.close();
    }
    await done(app);
  });

  test('the Resources dialog fetches a group file when the group first opens, and starts closed each time', async () => {
    const app = await openApp({ accepted: true, hash: '/aorn' });
    const { page } = app;
    await openDrawer(page, 'right');
    await page.click('#resources');
    await focusOn(page, '.modal-header h3');
    const groups = page.locator('.modal-body a.accordion-toggle.line-heading');
    expect(await groups.count()).toBe(13);
    // A closed group has no panel in the document at all, which is why counting panels tells how
    // many are open.
    expect(await page.locator('.modal-body .panel-collapse').count()).toBe(0);
    // Counts anew at each call from the requests recorded so far, so it has to be called after the
    // step in question.
    const fetched = () => app.requests.filter((p) => p.endsWith('glossary_resource.html')).length;
    await groups.nth(2).click();
    await page.waitForSelector('.modal-body .panel-collapse >> text=Glossary');
    // Opening the first group closes the third, so that the third can be opened a second time
    // below.
    await groups.nth(0).click();
    await page.waitForSelector('.modal-body .panel-collapse .aornTitle');
    expect(await page.locator('.modal-body .panel-collapse').count()).toBe(1);
    await groups.nth(2).click();
    await page.waitForSelector('.modal-body .panel-collapse >> text=Glossary');
    // Still 1 after two openings: the second one uses what the first had fetched.
    expect(fetched()).toBe(1);
    await page.click('.modal-footer button');
    await page.waitForSelector('.modal', { state: 'detached' });
    await page.click('#resources');
    await page.waitForSelector('.modal-body a.accordion-toggle');
    // The dialog was closed with a group open; the new one must not remember it.
    expect(await page.locator('.modal-body .panel-collapse').count()).toBe(0);
    await done(app);
  });

  test('all thirteen resource files are packaged under their own names', async () => {
    const app = await openApp({ accepted: true, hash: '/resources' });
    // The names are passed as an argument because the function runs in the page and cannot see
    // this file's constants. Fetching there also resolves the relative addresses as the app would.
    const statuses = await app.page.evaluate(
      (names) =>
        Promise.all(
          names.map((n) =>
            fetch(`src/modules/resources/core/constants/${n}_resource.html`).then((r) => r.status),
          ),
        ),
      FRAGMENTS,
    );
    // Promise.all keeps the order of the names, so the position of a wrong status tells which file
    // is missing.
    expect(statuses).toEqual(FRAGMENTS.map(() => 200));
    await done(app);
  });
});

describe('user menu file', () => {
  // Pairs each label in the lower list with its icon's class, or with an empty string when a
  // button has no icon.
  const lowerList = (page: Page) =>
    page.$$eval('.drawer-right .panel-menulist:last-of-type button', (buttons) =>
      buttons.map((b) => [b.textContent?.trim(), b.querySelector('i')?.className ?? '']),
    );

  test.each([
    [
      'in a browser the launcher entry stands above the close button',
      undefined,
      [
        ['Stelvane', 'icon icon-stelvane'],
        ['Close User Menu', 'icon icon-close'],
      ],
    ],
    [
      'on a device only the close button',
      fakeDeviceBridge({ platform: 'ios' }),
      [['Close User Menu', 'icon icon-close']],
    ],
  ])('%s', async (_l, initScript, expected) => {
    // The fake bridge goes in as an init script, so it is there before the app's own scripts run;
    // in the browser case nothing is added.
    const app = await openApp({ accepted: true, hash: '/naon', initScript });
    await openDrawer(app.page, 'right');
    // The upper entries come from a file, so waiting for one of them keeps the lower list from
    // being read half built.
    await app.page.waitForSelector('#about');
    // Angular adds classes of its own, which are taken out first: "icon icon-close ng-scope"
    // becomes "icon icon-close".
    expect(
      (await lowerList(app.page)).map(([t, c]) => [
        t,
        String(c)
          .replace(/\s*ng-\S+/g, '')
          .trim(),
      ]),
    ).toEqual(expected);
    await done(app);
  });

  test('the launcher entry, where nothing answers at /stelvane, opens the packaged page, whose link leads back home', async () => {
    const app = await openApp({ accepted: true, hash: '/naon', viewport: PHONE });
    await openDrawer(app.page, 'right');
    await app.page.click('#stelvane');
    // The app leaves its own page here, so the test waits for the new address before reading the
    // heading.
    await app.page.waitForURL('**/left.html');
    expect(await app.page.locator('h1').textContent()).toBe('You have left Liftora');
    await app.page.click('text=Return to Liftora');
    await focusOn(app.page, '.main-header h1[main-focus]');
    // The very address the app was left from, under which its agreement is kept.
    expect(new URL(app.page.url()).pathname).toBe('/');
    expect(new URL(app.page.url()).hash).toBe('#/home');
    // The check's missing page is reported by the browser itself, as every failed request is.
    expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await app.close();
  });

  test('the launcher entry closes the drawer and leaves for the portal on the same origin, where it answers', async () => {
    const app = await openApp({ accepted: true, hash: '/naon' });
    // Any request to this path gets the stub, both a check made by the app and the navigation
    // itself.
    await app.page.route('**/stelvane', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>portal</title>' }),
    );
    await openDrawer(app.page, 'right');
    await app.page.click('#stelvane');
    await app.page.waitForURL((url) => url.pathname === '/stelvane');
    await done(app);
  });

  test('an unreadable user-menu file leaves the right drawer with its close button alone', async () => {
    const app = await openApp({ accepted: true, hash: '/naon' });
    await app.page.route('**/user-menu-items.json', (route) =>
      route.fulfill({ status: 200, body: '{"menuItems": ' }),
    );
    // The first load has already read the real file, so the broken answer takes effect with a
    // reload.
    await app.page.reload();
    await openDrawer(app.page, 'right');
    // Takes the buttons of the whole drawer, so an entry left over in the upper list would fail
    // the comparison too.
    expect(
      await app.page.$$eval('.drawer-right button', (b) => b.map((x) => x.textContent?.trim())),
    ).toEqual(['Close User Menu']);
    // The empty error list matters here: the app has to cope with the broken JSON without
    // reporting an error.
    await done(app);
  });
});

describe('clear data', () => {
  // Describes just the service methods these tests call. The casts below are not checked at run
  // time, so a renamed method would fail in the page and not in the compiler.
  type Services = {
    AssessmentInstanceBuilder: {
      getInstance(): {
        returnAllQuestions(): { options: string[]; choice?: unknown }[];
        save(r: unknown[]): void;
        getAnswerSheet(): Record<string, unknown>;
      };
    };
    RecommendationEngine: {
      getAlgorithmOptions(): unknown[];
      saveSelectedAlgorithms(a: unknown[]): void;
      saveChosenAlgorithms(r: unknown[]): void;
    };
  };

  /** Answers a question and chooses a task through the app's own services, as the pages do. */
  const assess = (page: Page) =>
    page.evaluate(() => {
      const injector = (
        window as unknown as {
          angular: { element(e: Element): { injector(): { get(n: string): unknown } } };
        }
      ).angular
        .element(document.body)
        .injector();
      const builder = injector.get(
        'AssessmentInstanceBuilder',
      ) as Services['AssessmentInstanceBuilder'];
      const engine = injector.get('RecommendationEngine') as Services['RecommendationEngine'];
      const shared = builder.getInstance();
      const questions = shared.returnAllQuestions();
      // One question gets its first option and the rest stay as they are, which is why answered()
      // gives 1 afterwards.
      questions[0].choice = questions[0].options[0];
      shared.save(questions);
      // One algorithm is selected and then one flag saved for it. With the answer sheet, that
      // fills the three storage keys the test expects beside the agreement.
      engine.saveSelectedAlgorithms(engine.getAlgorithmOptions().slice(0, 1));
      engine.saveChosenAlgorithms([true]);
    });

  // Asks the running service, not localStorage, so it also shows whether the app's memory was
  // cleared. Unanswered questions are null: { a: 'x', b: null, c: null } counts as 1.
  const answered = (page: Page) =>
    page.evaluate(() => {
      const injector = (
        window as unknown as {
          angular: { element(e: Element): { injector(): { get(n: string): unknown } } };
        }
      ).angular
        .element(document.body)
        .injector();
      const sheet = (
        injector.get('AssessmentInstanceBuilder') as Services['AssessmentInstanceBuilder']
      )
        .getInstance()
        .getAnswerSheet();
      return Object.values(sheet).filter((v) => v !== null).length;
    });

  test('Cancel keeps everything; OK removes the assessment and both selections, keeps the agreement and goes home', async () => {
    const app = await openApp({ accepted: true, hash: '/aorn', viewport: PHONE });
    const { page } = app;
    await focusOn(page, '.aornTitle');
    await assess(page);
    // Sorted, because the order of storage keys is not fixed; the expected names are sorted in the
    // same way.
    const keys = () => page.evaluate(() => Object.keys(localStorage).sort());
    expect(await keys()).toEqual(
      [EULA_KEY, 'assessment', 'chosenAlgorithms', 'selectedAlgorithms'].sort(),
    );
    expect(await answered(page)).toBe(1);

    await openDrawer(page, 'left');
    await page.click('text=Clear All Data');
    await focusOn(page, '.modal-header h3');
    expect(await page.textContent('.modal-header h3')).toBe('Confirm clear data');
    // The drawer closed under the dialog.
    await page.waitForFunction(() => !document.body.classList.contains('drawer-left-visible'));
    expect(await seriousViolations(page)).toEqual([]);
    await page.click('.modal-footer button:has-text("Cancel")');
    await page.waitForSelector('.modal', { state: 'detached' });
    // The entry that opened the dialog is in the closed drawer, so the focus goes to the button
    // that opens that drawer.
    await focusOn(page, '#nav-menu-toggle-btn');
    expect((await keys()).length).toBe(4);

    // A second Cancel on the same page, this time comparing the names of the keys and not just how
    // many there are.
    await openDrawer(page, 'left');
    await page.click('text=Clear All Data');
    await focusOn(page, '.modal-header h3');
    expect(await page.textContent('.modal-header h3')).toBe('Confirm clear data');
    // The drawer closed under the dialog.
    await page.waitForFunction(() => !document.body.classList.contains('drawer-left-visible'));
    expect(await seriousViolations(page)).toEqual([]);
    await page.click('.modal-footer button:has-text("Cancel")');
    await page.waitForSelector('.modal', { state: 'detached' });
    await focusOn(page, '#nav-menu-toggle-btn');
    expect(await keys()).toEqual(
      [EULA_KEY, 'assessment', 'chosenAlgorithms', 'selectedAlgorithms'].sort(),
    );

    await openDrawer(page, 'left');
    await page.click('text=Clear All Data');
    await focusOn(page, '.modal-header h3');
    // Escape has to count as Cancel: all four keys must survive it.
    await page.keyboard.press('Escape');
    await page.waitForSelector('.modal', { state: 'detached' });
    expect((await keys()).length).toBe(4);

    await openDrawer(page, 'left');
    await page.click('text=Clear All Data');
    await focusOn(page, '.modal-header h3');
    await page.click('.modal-footer button:has-text("OK")');
    await page.waitForSelector('.modal', { state: 'detached' });
    // The removal is checked after the app has moved to the home page, so the checks do not run in
    // the middle of it.
    await page.waitForFunction(() => location.hash === '#/home');
    // The agreement's key must survive, or the user would have to accept it again.
    expect(await keys()).toEqual([EULA_KEY]);
    // There was no reload, so 0 means that the service dropped its answers as well as the stored
    // copy.
    expect(await answered(page)).toBe(0);
    await focusOn(page, '[main-focus]');
    // Only the last event is compared, since the earlier ones include the view of the page where
    // the test began.
    expect((await eventNames(app)).at(-1)).toBe('HomeController view');
    await app.close();
  });
});
