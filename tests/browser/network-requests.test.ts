// What the app asks the server for: views come from the package's own bundle, never fetched, and
// no request carries the "X-Requested-With" header.
import { afterAll, expect, test } from 'vitest';
import { appSettled, closeBrowser, openApp } from './support/app';

afterAll(closeBrowser);

test('no view is fetched and no request carries X-Requested-With', async () => {
  const app = await openApp();
  const headers: Record<string, string>[] = [];
  app.page.on('request', (r) => headers.push(r.headers()));
  await app.page.waitForSelector('.accept-btn');
  await app.page.click('.accept-btn');
  await app.page.waitForSelector('.home-container');
  await app.page.click('#user-menu-toggle-btn');
  // The user menu's entries come from its file; once they show and nothing is pending, every
  // view the drawer needs has been looked up.
  await app.page.waitForSelector('.drawer-right .panel-menulist li[ng-repeat] button');
  await appSettled(app.page);
  expect(app.requests.filter((p) => /_template|eula_content/.test(p))).toEqual([]);
  expect(headers.filter((h) => 'x-requested-with' in h)).toEqual([]);
  await app.close();
});
