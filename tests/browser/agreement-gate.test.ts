// Start-up through the agreement gate to the home page, as a person sees it, and the accessibility
// of both pages.
import { afterAll, describe, expect, test } from 'vitest';
import {
  appSettled,
  closeBrowser,
  closeWithoutErrors,
  dialogOpen,
  EULA_KEY,
  eventNames,
  openApp,
  scriptErrors,
  type AppSession,
} from './support/app';
import { seriousViolations } from './support/axe';
import { fakeDeviceBridge } from './support/fake-device-bridge';
import { PHONE } from './support/viewports';

afterAll(closeBrowser);

/**
 * Waits for the focus instead of reading it once, since it may move only after the element has
 * been drawn. The selector is passed as an argument because the function runs inside the page and
 * cannot see the test's variables. Only the first match counts, and if the focus never gets there
 * the wait times out and fails the test.
 */
const focusedIs = (app: AppSession, selector: string) =>
  app.page.waitForFunction((s) => document.activeElement === document.querySelector(s), selector);

describe('first launch', () => {
  test('posts "App Launch" twice, shows the agreement at #/eula with its title focused, prints nothing', async () => {
    const app = await openApp();
    await app.page.waitForSelector('.eulaTitle');
    await focusedIs(app, '.eulaTitle');
    expect(new URL(app.page.url()).hash).toBe('#/eula');
    expect(await eventNames(app)).toEqual(['App Launch', 'App Launch']);
    // The main layout's header must be absent here: the agreement is shown without the layout that
    // home gets after Accept.
    expect(await app.page.locator('.main-header').count()).toBe(0);
    expect(await app.page.locator('#modified-date').textContent()).toBe('2/11/2014');
    expect(await app.page.locator('.eula-terms > li').count()).toBe(21);
    // Decline first, then Accept, in a browser.
    expect(await app.page.locator('.eula-buttons button').allTextContents()).toEqual([
      'Decline',
      'Accept',
    ]);
    await closeWithoutErrors(app);
  });

  test('Accept stores {dateAccepted} under the path key and shows home in the main layout', async () => {
    // Starts at an inner address on purpose: the gate shows the agreement first, and Accept then
    // leads to #/home, not back to the address asked for.
    const app = await openApp({ hash: '/cpaa/multi-tasks' });
    await app.page.waitForSelector('.accept-btn');
    const before = Date.now();
    await app.page.click('.accept-btn');
    await app.page.waitForSelector('.home-container');
    expect(new URL(app.page.url()).hash).toBe('#/home');
    // A missing entry becomes the text 'null' and parses to null, so `Object.keys` below throws
    // and the test fails instead of passing on nothing.
    const stored = JSON.parse(
      (await app.page.evaluate((k) => localStorage.getItem(k), EULA_KEY)) ?? 'null',
    ) as { dateAccepted: number };
    expect(Object.keys(stored)).toEqual(['dateAccepted']);
    // `before` is read in the test process and the stored time in the page, so five seconds of
    // difference are allowed: with `before` at 1,000,000 any value from 995,000 up passes.
    expect(stored.dateAccepted).toBeGreaterThanOrEqual(before - 5000);
    // Only the last event is compared, because the launch events posted before Accept are still in
    // the list.
    expect((await eventNames(app)).slice(-1)).toEqual(['HomeController view']);
    await focusedIs(app, '.main-header h1[main-focus]');
    expect(await app.page.locator('.main-header h1[main-focus]').getAttribute('aria-label')).toBe(
      'Liftora',
    );
    expect(await app.page.locator('footer').textContent()).toBe('Liftora v1.3.4');
    for (const id of ['#nav-menu-toggle-btn', '#user-menu-toggle-btn']) {
      expect(await app.page.locator(id).getAttribute('aria-expanded')).toBe('false');
    }
    // After a reload the stored acceptance is read and the agreement is not shown again.
    await app.page.reload();
    await app.page.waitForSelector('.home-container');
    expect(scriptErrors(app)).toEqual([]);
    await app.close();
  });

  test('on a phone the agreement scrolls down to its buttons', async () => {
    const app = await openApp({ viewport: PHONE });
    await app.page.waitForSelector('.eulaTitle');
    // Wheel events go to whatever lies under the pointer, so it is first put over the agreement.
    // The 40 turns of 800 px ask for 32,000 px in all, and the wait below then needs the whole
    // button inside the window, not just its edge.
    await app.page.mouse.move(180, 300);
    for (let i = 0; i < 40; i++) await app.page.mouse.wheel(0, 800);
    await app.page.waitForFunction(() => {
      const r = document.querySelector('.accept-btn')!.getBoundingClientRect();
      return r.top >= 0 && r.bottom <= window.innerHeight;
    });
    await app.close();
  });

  test('on a device the page offers Accept alone, across the full width', async () => {
    const app = await openApp({ initScript: fakeDeviceBridge() });
    await app.page.waitForSelector('.accept-btn');
    expect(await app.page.locator('.eula-buttons button').allTextContents()).toEqual(['Accept']);
    expect(await app.page.locator('.accept-btn.full-width').count()).toBe(1);
    await app.close();
  });

  test.each([
    ['a page', false],
    ['a redirect to a sign-in page on another origin', true],
  ])(
    'Decline in a browser leaves for /stelvane on the same origin, where the portal answers with %s',
    async (_answer, redirect) => {
      const app = await openApp();
      // Another origin of this machine: the test server under its other name.
      const elsewhere = new URL('index.html', app.baseURL.replace('127.0.0.1', 'localhost')).href;
      // The route is set before the click, so that the answer is ready when Decline leaves the
      // page. In the redirect case the final address no longer shows /stelvane, which is why the
      // recorded requests are checked as well.
      await app.page.route('**/stelvane', (r) =>
        r.fulfill(
          redirect
            ? { status: 302, headers: { location: elsewhere } }
            : { status: 200, body: 'portal' },
        ),
      );
      await app.page.click('.decline-btn');
      await app.page.waitForURL(redirect ? elsewhere : '**/stelvane');
      expect(app.requests).toContain('/stelvane');
      await app.close();
    },
  );

  test.each([
    ['at the root of its origin', ''],
    ['under a path of its origin', 'care/liftora/'],
  ])(
    'served %s, Decline where nothing answers at /stelvane opens the packaged page, whose link leads back to the agreement',
    async (_place, path) => {
      const app = await openApp({ path, viewport: PHONE });
      const { page } = app;
      await page.click('.decline-btn');
      // With an empty `path` this waits for left.html at the root, and with 'care/liftora/' for
      // the one under that path. The link back is held to the same base by the `pathname` check
      // below.
      await page.waitForURL(`**/${path}left.html`);
      expect(await page.locator('h1').textContent()).toBe('You have left Liftora');
      expect(await seriousViolations(page)).toEqual([]);
      // Readable on a phone: nothing runs off the side.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        PHONE.width,
      );
      await page.click('text=Return to Liftora');
      await page.waitForSelector('.eulaTitle');
      expect(new URL(page.url()).pathname).toBe(`/${path}`);
      expect(new URL(page.url()).hash).toBe('#/eula');
      expect(scriptErrors(app)).toEqual([]);
      await app.close();
    },
  );
});

describe('stored acceptance', () => {
  test('posts one "HomeController view", no "App Launch", and shows home', async () => {
    const app = await openApp({ accepted: true });
    await app.page.waitForSelector('.home-container');
    await focusedIs(app, '.main-header h1[main-focus]');
    expect(await eventNames(app)).toEqual(['HomeController view']);
    expect(await app.page.locator('.main-header h1').first().textContent()).toBe('Liftora');
    expect(scriptErrors(app)).toEqual([]);
    await app.close();
  });

  // Months count from 0 in `Date`, so the last case is 10 February 2014 at 23:59 local time, one
  // minute before the day that the agreement page shows as its modified date, 2/11/2014.
  test.each([
    ['not JSON', '{oops'],
    ['no dateAccepted', '{"at":1}'],
    ['dateAccepted 0', '{"dateAccepted":0}'],
    [
      'before the effective date',
      JSON.stringify({ dateAccepted: new Date(2014, 1, 10, 23, 59).getTime() }),
    ],
  ])(
    'a stored value %s leads to the agreement page, never a blank screen',
    async (_label, value) => {
      const app = await openApp({ storage: { [EULA_KEY]: value } });
      await app.page.waitForSelector('.eulaTitle');
      expect(await eventNames(app)).toEqual(['App Launch', 'App Launch']);
      await closeWithoutErrors(app);
    },
  );

  test.each(['', '/', '/nowhere', '/cpaa/not-a-section'])(
    'the address "%s" lands on #/home',
    async (hash) => {
      const app = await openApp({ accepted: true, hash });
      await app.page.waitForSelector('.home-container');
      expect(new URL(app.page.url()).hash).toBe('#/home');
      await app.close();
    },
  );

  test('#/eula after acceptance shows the agreement again, posts "EulaController view", Accept stores a new time', async () => {
    // The seeded time, 1 January 2015, is later than the agreement's date and so counts as
    // accepted: the page is reached by its address and posts its view event in place of the launch
    // events.
    const app = await openApp({
      storage: { [EULA_KEY]: JSON.stringify({ dateAccepted: Date.UTC(2015, 0, 1) }) },
      hash: '/eula',
    });
    await app.page.waitForSelector('.accept-btn');
    expect(await eventNames(app)).toEqual(['EulaController view']);
    await app.page.click('.accept-btn');
    await app.page.waitForSelector('.home-container');
    const stored = JSON.parse(
      (await app.page.evaluate((k) => localStorage.getItem(k), EULA_KEY)) ?? '{}',
    ) as { dateAccepted?: number };
    // The limit lies between the seeded 2015 time and the present, so it is passed only if Accept
    // has replaced the stored value.
    expect(stored.dateAccepted).toBeGreaterThan(Date.UTC(2020, 0, 1));
    await app.close();
  });

  test.each([
    [false, ['App Launch']],
    [true, []],
  ])(
    '#/redirecting (accepted: %s) shows an empty view without layout or gate',
    async (accepted, events) => {
      const app = await openApp({ accepted, hash: '/redirecting' });
      // The address already holds this hash when the page opens, so the hash alone would prove
      // nothing. The `ng-scope` class shows that AngularJS has started on the page.
      await app.page.waitForFunction(
        () => location.hash === '#/redirecting' && !!document.querySelector('.ng-scope'),
      );
      // A gate's redirect or a layout would come within the navigation, and its post before it ends.
      await appSettled(app.page);
      expect(new URL(app.page.url()).hash).toBe('#/redirecting');
      expect(await app.page.locator('.main-header, .eulaTitle').count()).toBe(0);
      expect(await eventNames(app)).toEqual(events);
      await app.close();
    },
  );
});

describe('storage that throws', () => {
  // The getter throws as soon as `localStorage` is touched, before any method on it can be called.
  // It is kept as text because it runs in the page and not in the test process.
  const noStorage = `Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('denied', 'SecurityError'); } });`;

  test('shows the agreement; Accept still goes home; the browser warning needs OK, not Escape or a tap', async () => {
    const app = await openApp({ initScript: noStorage });
    await app.page.waitForSelector('.accept-btn');
    await app.page.click('.accept-btn');
    await app.page.waitForSelector('.home-container');
    const dialog = app.page.locator('.modal-dialog');
    await dialog.waitFor();
    expect(await dialog.locator('h4').textContent()).toBe('Warning');
    await app.page.keyboard.press('Escape');
    // The point is close to the left edge, away from the dialog, so the click lands beside it as a
    // tap outside would.
    await app.page.mouse.click(5, 400);
    // Had they closed it, it would have left the dialog stack as they were handled.
    expect(await dialogOpen(app.page)).toBe(true);
    expect(await dialog.count()).toBe(1);
    await app.page.click('#OK');
    await dialog.waitFor({ state: 'detached' });
    expect(scriptErrors(app)).toEqual([]);
    await app.close();
  });
});

test.each([
  ['the agreement page', false, '.eulaTitle'],
  ['the home page', true, '.home-container'],
])('%s has no serious or critical accessibility violations', async (_label, accepted, ready) => {
  const app = await openApp({ accepted });
  // The page's own element is awaited first, or the rules could be run on a page that is still
  // empty and find nothing to report.
  await app.page.waitForSelector(ready);
  expect(await seriousViolations(app.page)).toEqual([]);
  await app.close();
});
