// Main layout, drawers, busy overlay and the app's traffic, in the running app.
import { afterAll, expect, test } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { appSettled, closeBrowser, openApp } from './support/app';
import { FRAME_MS, pageNow, stopClock } from './support/clock';

// Runs once, after the last test here; the tests close their own app, and this closes the browser
// behind them.
afterAll(closeBrowser);

test('no view is fetched and no request carries X-Requested-With', async () => {
  const app = await openApp();
  const headers: Record<string, string>[] = [];
  // Attached once openApp has returned, so the list holds the headers of requests sent from this
  // point on, not those of the first load.
  app.page.on('request', (r) => headers.push(r.headers()));
  await app.page.waitForSelector('.accept-btn');
  await app.page.click('.accept-btn');
  await app.page.waitForSelector('.home-container');
  await app.page.click('#user-menu-toggle-btn');
  // The user menu's entries come from its file; once they show and nothing is pending, every
  // view the drawer needs has been looked up.
  await app.page.waitForSelector('.drawer-right .panel-menulist li[ng-repeat] button');
  await appSettled(app.page);
  // Comparing the filtered list with an empty one, rather than its length with 0, makes a failure
  // print the paths that were fetched.
  expect(app.requests.filter((p) => /_template|eula_content/.test(p))).toEqual([]);
  // Playwright gives header names in lower case, so the lower-case key finds the header however
  // the app spelled it.
  expect(headers.filter((h) => 'x-requested-with' in h)).toEqual([]);
  await app.close();
});

/**
 * The recorder pushes an entry when the state differs from the last one, so the shown flags
 * alternate. Its first entry is the state at the start, because the initial null equals neither
 * true nor false. Times are milliseconds of the page's performance.now().
 */
type OverlayLog = [time: number, shown: boolean][];

// Records each change of the overlay's visibility with the page's time, as the DOM changes (not
// per frame, so a slow frame under load does not shift the times).
const overlayRecorder = `(() => {
  window.__overlay = [];
  let last = null;
  const check = () => {
    const el = document.querySelector('.busy-overlay');
    const shown = !!el && !el.classList.contains('ng-hide');
    if (shown !== last) { window.__overlay.push([performance.now(), shown]); last = shown; }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  check();
})();`;

/**
 * Returns a copy of the log as it stands at the call; later changes need another call.
 */
const overlayLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __overlay: OverlayLog }).__overlay);

test('the busy overlay shows for a metric post and stays at least 500 ms', async () => {
  const app = await openApp({ accepted: true, initScript: overlayRecorder });
  await app.page.waitForSelector('.home-container');
  // Waits for a whole cycle: the overlay was shown at some time and is hidden now. The hidden
  // entry recorded at the start does not satisfy this by itself.
  await app.page.waitForFunction(() => {
    const log = (window as unknown as { __overlay: OverlayLog }).__overlay;
    return log.some(([, s]) => s) && log[log.length - 1][1] === false;
  });
  const log = await overlayLog(app.page);
  const on = log.find(([, s]) => s)![0];
  // The first hiding after the first showing. With [[10, false], [40, true], [560, false]], on is
  // 40, the entry at 10 is passed over, off is 560 and the difference is 520.
  const off = log.filter(([t, s]) => !s && t > on)[0][0];
  // There is no upper limit here, because this test runs on the real clock and a loaded machine
  // may hide the overlay late.
  expect(off - on).toBeGreaterThanOrEqual(500);
  await app.close();
});

test('a busy promise bound while the overlay shows keeps it 500 ms from its own first frame', async () => {
  const app = await openApp({ accepted: true, clock: true, initScript: overlayRecorder });
  const { page } = app;
  await page.waitForSelector('.home-container');
  await appSettled(page);
  // The overlay from start-up has to be gone before the clock stops; otherwise it would stand
  // still on the page and be taken for the one under test.
  await expect.poll(async () => (await overlayLog(page)).at(-1)?.[1]).toBe(false);
  await stopClock(page);
  const held: Route[] = [];
  // Posts are kept unanswered, so the app stays busy until answer() fulfils them. The void makes
  // the handler return nothing instead of the array length that push gives.
  await page.route('**/log/v1/events**', (route) => void held.push(route));
  // posts is the running total, not the number for this step: held is never emptied, so the second
  // navigation expects 2.
  const navigate = async (hash: string, posts: number) => {
    await page.evaluate((h) => (location.hash = h), hash);
    // The post leaves in the task after the page's next frame.
    await page.clock.runFor(FRAME_MS);
    await expect.poll(() => held.length).toBe(posts);
  };
  // Answers the newest post. The test answers each one before the next navigation or check, so the
  // newest is the one still open.
  const answer = async () => {
    await held.at(-1)!.fulfill({ status: 204 });
    await appSettled(page);
  };
  // The last entry is the present state, since the log gains one entry for each change.
  const shown = async () => (await overlayLog(page)).at(-1)![1];

  await navigate('#/naon', 1);
  expect(await shown()).toBe(true);
  // The first post is answered after 100 ms and another 200 ms pass, so the second navigation
  // starts about 300 ms into the first period, well inside its 500.
  await page.clock.runFor(100);
  await answer();
  await page.clock.runFor(200);
  // The app goes busy again before the first 500 ms are over: a new busy promise.
  await navigate('#/aorn', 2);
  // Read after navigate() has run a frame and the post has arrived. The clock is stopped, so
  // answering the post adds no page time, and what runFor adds from here is the whole interval
  // measured.
  const rebound = await pageNow(page);
  await answer();
  // The first promise alone would have hidden it by now.
  await page.clock.runFor(499);
  // One millisecond short of the new 500. Counted from the first promise, about 800 ms have gone
  // by, so an overlay timed from that one would already be hidden.
  expect(await shown()).toBe(true);
  // The 1 completes the 500 ms, and one more frame gives the page the chance to draw the change.
  await page.clock.runFor(1 + FRAME_MS);
  const [off, last] = (await overlayLog(page)).at(-1)!;
  expect(last).toBe(false);
  // Hidden 500 ms after the first frame that followed the new promise.
  expect(off - rebound).toBeGreaterThanOrEqual(500);
  // An upper limit is possible here because page time moves just by the amounts the test runs.
  expect(off - rebound).toBeLessThanOrEqual(500 + FRAME_MS);
  await app.close();
});

test('header buttons open and close the drawers; closed drawers stay out of view', async () => {
  const app = await openApp({ accepted: true });
  await app.page.waitForSelector('.home-container');
  // Reads the inline style, not the computed one, so a closed drawer gives an empty string instead
  // of a matrix.
  const transform = () =>
    app.page.locator('.main-content').evaluate((e) => (e as HTMLElement).style.transform);
  const bodyClass = () => app.page.evaluate(() => document.body.className);
  await app.page.click('#nav-menu-toggle-btn');
  expect(await transform()).toContain('266px');
  expect(await bodyClass()).toContain('drawer-left-visible');
  // The panel is as wide as the content slides aside.
  expect(
    await app.page.locator('.drawer-left').evaluate((e) => e.getBoundingClientRect().width),
  ).toBe(266);
  await app.page.click('#nav-menu-toggle-btn');
  expect(await transform()).toBe('');
  // The class is waited for, while the transform above is compared at once: the class may leave
  // the body later than the content moves back.
  await app.page.waitForFunction(() => !document.body.classList.contains('drawer-left-visible'));
  await app.page.click('#user-menu-toggle-btn');
  // The right drawer pushes the content the other way, hence the minus sign.
  expect(await transform()).toContain('-266px');
  const state = await app.page.evaluate(() => {
    // The injector found on the body gives the running app's own service instances, so the state
    // read here is the one the buttons changed.
    const inj = (window as unknown as { angular: angular.IAngularStatic }).angular
      .element(document.body)
      .injector();
    return inj.get<{ state(): string }>('drawers').state();
  });
  expect(state).toBe('right');
  await app.close();
});

test('a dialog hides page containers from screen readers while open; warnings and errors print nothing', async () => {
  const app = await openApp({ accepted: true });
  await app.page.waitForSelector('.home-container');
  const logs: string[] = [];
  // Each line is kept as type and text, so console.log('plain line') arrives as "log:plain line".
  app.page.on('console', (m) => logs.push(`${m.type()}:${m.text()}`));
  await app.page.evaluate(() => {
    const ng = (window as unknown as { angular: angular.IAngularStatic }).angular;
    const inj = ng.element(document.body).injector();
    const host = document.querySelector('.home-container')!;
    // The markup goes in as plain HTML and is not compiled by Angular, so its aria-hidden has to
    // come from code that looks for containers in the page.
    host.insertAdjacentHTML('beforeend', '<div class="container" id="fixture-container"></div>');
    const $log = inj.get<angular.ILogService>('$log');
    $log.warn('hidden warning');
    $log.error('hidden error');
    $log.log('plain line');
    // Code run through evaluate is outside Angular's digest, so one is started by hand.
    inj.get<angular.IRootScopeService>('$rootScope').$apply();
    // Escape dismisses the dialog, which rejects its result promise; the catch keeps that from
    // being reported as an unhandled rejection.
    inj
      .get<angular.ui.bootstrap.IModalService>('$uibModal')
      .open({ template: '<div class="modal-body">x</div>' })
      .result.catch(() => undefined);
  });
  await app.page.waitForFunction(
    () => document.getElementById('fixture-container')?.getAttribute('aria-hidden') === 'true',
  );
  await app.page.keyboard.press('Escape');
  // The attribute is expected to read "false" after closing, not to be missing.
  await app.page.waitForFunction(
    () => document.getElementById('fixture-container')?.getAttribute('aria-hidden') === 'false',
  );
  // Finding the plain line first proves that the listener works, which gives the empty list below
  // its meaning.
  expect(logs).toContain('log:plain line');
  expect(logs.filter((l) => /hidden (warning|error)/.test(l))).toEqual([]);
  await app.close();
});
