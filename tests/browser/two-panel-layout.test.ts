// The two-panel layout on narrow and wide screens: which of the section list and the page shows,
// and where the focus lands.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openApp, type AppSession } from './support/app';

afterAll(closeBrowser);

const visible = (app: AppSession, selector: string) =>
  app.page.locator(selector).first().isVisible();
const focusedIs = (app: AppSession, selector: string) =>
  app.page.waitForFunction((s) => document.activeElement === document.querySelector(s), selector);

test.each([
  [767, '/cpaa', true, false, '[secondary-focus]'],
  [767, '/cpaa/multi-tasks', false, true, '.primary-heading'],
  [768, '/cpaa', true, true, '[secondary-focus]'],
  [768, '/cpaa/multi-tasks', true, true, '.primary-heading'],
])(
  'at %i px, #%s shows list %s and page %s, focusing %s',
  async (width, hash, list, page, focus) => {
    const app = await openApp({ accepted: true, hash, viewport: { width, height: 800 } });
    await app.page.waitForSelector('.two-panel');
    await focusedIs(app, focus);
    expect(await visible(app, '.two-panel > .secondary-content')).toBe(list);
    expect(await visible(app, '.two-panel > .primary-content')).toBe(page);
    // Once the start-up traffic has ended the content column is marked loaded.
    await app.page.waitForSelector('.two-panel > .primary-content.content-loaded', {
      state: 'attached',
    });
    await app.close();
  },
);
