// Window openings recorded instead of made, for a browser without a device bridge: install with
// openApp({ initScript: RECORD_OPENS }), read with windowOpens(page).
import type { Page } from 'playwright-core';

interface WindowOpen {
  url: string;
  target: string;
  features: string;
}

/** Replaces window.open, before the app's scripts, with a recorder that opens nothing. */
export const RECORD_OPENS = `window.__opened = []; window.open = function (url, target, features) { window.__opened.push({ url: String(url), target: String(target), features: String(features) }); return null; };`;

/** Every window opening recorded so far, in order. */
export const windowOpens = (page: Page): Promise<WindowOpen[]> =>
  page.evaluate(() => (window as unknown as { __opened: WindowOpen[] }).__opened);
