// Addresses the app cannot use, typed or followed at start and while it runs: the app shows the
// home page (or the agreement while it is not accepted) at a matching address, and nothing breaks.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, EULA_KEY, openApp, scriptErrors, type AppSession } from './support/app';

afterAll(closeBrowser);

const HOME = '.home-container';
const AGREEMENT = '.eulaTitle';
const PAGES = [HOME, AGREEMENT, '.secondary-list'];

/** Waits for the address, then checks that the one page it names is the only page shown. */
async function showsOnly(app: AppSession, hash: string, page: string) {
  await expect.poll(() => app.page.evaluate(() => location.hash)).toBe(hash);
  await app.page.waitForSelector(page);
  for (const other of PAGES.filter((p) => p !== page))
    await expect.poll(() => app.page.locator(other).count()).toBe(0);
}

let starts = 0;

/** A fresh start of the app at the given route: a new query makes it a new page load. */
async function startAt(app: AppSession, route: string) {
  await app.page.goto(`${app.baseURL}?start=${++starts}#${route}`);
}

test.each([
  ['protocol-relative', '//evil.example/'],
  ['a slash and a backslash', '/\\evil.example/'],
  ['backslashes only', '\\\\evil.example'],
  ['encoded slashes', '/%2F%2Fevil.example/'],
  ['a bad escape', '/cpaa/%ZZ'],
  ['a bad escape after a second "#"', '/home#%E0%A4%A'],
  ['very long', `/${'a'.repeat(100_000)}`],
  ['script-like', '/<script>alert(1)</script>'],
  ['a markup payload', '/"><img src=x onerror=alert(1)>'],
  ['a script scheme', 'javascript:alert(1)'],
])('%s: the address leads home, or to the agreement', async (_label, route) => {
  const app = await openApp({ accepted: true, hash: '/cpaa' });
  const dialogs: string[] = [];
  app.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await showsOnly(app, '#/cpaa', '.secondary-list');

  // While the app runs.
  await app.page.evaluate((r) => (location.hash = r), route);
  await showsOnly(app, '#/home', HOME);

  // At start.
  await startAt(app, route);
  await showsOnly(app, '#/home', HOME);

  // At start and while running, without an acceptance.
  await app.page.evaluate((key) => localStorage.removeItem(key), EULA_KEY);
  await startAt(app, route);
  await showsOnly(app, '#/eula', AGREEMENT);
  await app.page.evaluate((r) => (location.hash = r), route);
  await showsOnly(app, '#/eula', AGREEMENT);

  expect(scriptErrors(app)).toEqual([]);
  expect(dialogs).toEqual([]);
  await app.close();
});
