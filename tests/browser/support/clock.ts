// The page's clock under test control, for timings the app fixes: installed before the app starts
// (openApp({ clock: true })), then stopped once the page is ready, so its timers and animation
// frames run only as a test moves time on with page.clock.runFor.
import type { Page } from 'playwright-core';

/** Stops the page's clock a little ahead of now (timers due by then fire once). */
export async function stopClock(page: Page): Promise<void> {
  // Far enough ahead that the page's clock, still running, has not passed it on arrival.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** The stopped clock's frame interval: animation frames come every 16 ms of its time. */
export const FRAME_MS = 16;

/**
 * A frame and then a task that the frame queues (a zero timeout, as the app's after-paint work
 * uses): the controlled clock makes a zero timeout set while its timers run due 1 ms later, so a
 * frame that falls on the last tick of a run would leave that task for the next run.
 */
export const FRAME_AND_TASK_MS = FRAME_MS + 1;

/** The page's own reading of its clock, in ms since it started. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());
