// The busy overlay in the running app: it shows for the app's requests and stays at least 500 ms
// from the first frame after the latest busy promise bound to it.
import { afterAll, expect, test } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { appSettled, closeBrowser, openApp } from './support/app';
import { FRAME_AND_TASK_MS, FRAME_MS, pageNow, stopClock } from './support/clock';

afterAll(closeBrowser);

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

const overlayLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __overlay: OverlayLog }).__overlay);

test('the busy overlay shows for a metric post and stays at least 500 ms', async () => {
  const app = await openApp({ accepted: true, initScript: overlayRecorder });
  await app.page.waitForSelector('.home-container');
  const shownThenHidden = (log: OverlayLog) => log.some(([, s]) => s) && log.at(-1)?.[1] === false;
  await expect.poll(async () => shownThenHidden(await overlayLog(app.page))).toBe(true);
  const log = await overlayLog(app.page);
  const on = log.find(([, s]) => s)![0];
  const off = log.filter(([t, s]) => !s && t > on)[0][0];
  expect(off - on).toBeGreaterThanOrEqual(500);
  await app.close();
});

test('a busy promise bound while the overlay shows keeps it 500 ms from its own first frame', async () => {
  const app = await openApp({ accepted: true, clock: true, initScript: overlayRecorder });
  const { page } = app;
  await page.waitForSelector('.home-container');
  await appSettled(page);
  await expect.poll(async () => (await overlayLog(page)).at(-1)?.[1]).toBe(false);
  await stopClock(page);
  const held: Route[] = [];
  await page.route('**/log/v1/events**', (route) => void held.push(route));
  const navigate = async (hash: string, posts: number) => {
    await page.evaluate((h) => (location.hash = h), hash);
    // The post leaves in the task after the page's next frame.
    await page.clock.runFor(FRAME_AND_TASK_MS);
    await expect.poll(() => held.length).toBe(posts);
  };
  const answer = async () => {
    await held.at(-1)!.fulfill({ status: 204 });
    await appSettled(page);
  };
  const shown = async () => (await overlayLog(page)).at(-1)![1];

  await navigate('#/naon', 1);
  expect(await shown()).toBe(true);
  await page.clock.runFor(100);
  await answer();
  await page.clock.runFor(200);
  // The app goes busy again before the first 500 ms are over: a new busy promise.
  await navigate('#/aorn', 2);
  const rebound = await pageNow(page);
  await answer();
  // The first promise alone would have hidden it by now.
  await page.clock.runFor(499);
  expect(await shown()).toBe(true);
  await page.clock.runFor(1 + FRAME_MS);
  const [off, last] = (await overlayLog(page)).at(-1)!;
  expect(last).toBe(false);
  // Hidden 500 ms after the first frame that followed the new promise.
  expect(off - rebound).toBeGreaterThanOrEqual(500);
  expect(off - rebound).toBeLessThanOrEqual(500 + FRAME_MS);
  await app.close();
});
