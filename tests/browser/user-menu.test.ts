// The user menu in the right drawer, read from its file: the launcher entry in a browser and not
// on a device, where the launcher leads, and a drawer left usable when the file cannot be read.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, closeWithoutErrors, openApp, scriptErrors } from './support/app';
import { fakeDeviceBridge } from './support/fake-device-bridge';
import { focusOn, openDrawer } from './support/overlays';
import { PHONE } from './support/viewports';

afterAll(closeBrowser);

describe('user menu file', () => {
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
    const app = await openApp({ accepted: true, hash: '/naon', initScript });
    await openDrawer(app.page, 'right');
    await app.page.waitForSelector('#about');
    expect(
      (await lowerList(app.page)).map(([t, c]) => [
        t,
        String(c)
          .replace(/\s*ng-\S+/g, '')
          .trim(),
      ]),
    ).toEqual(expected);
    await closeWithoutErrors(app);
  });

  test('the launcher entry, where nothing answers at /stelvane, opens the packaged page, whose link leads back home', async () => {
    const app = await openApp({ accepted: true, hash: '/naon', viewport: PHONE });
    await openDrawer(app.page, 'right');
    await app.page.click('#stelvane');
    await app.page.waitForURL('**/left.html');
    expect(await app.page.locator('h1').textContent()).toBe('You have left Liftora');
    await app.page.click('text=Return to Liftora');
    await focusOn(app.page, '.main-header h1[main-focus]');
    // The very address the app was left from, under which its agreement is kept.
    expect(new URL(app.page.url()).pathname).toBe('/');
    expect(new URL(app.page.url()).hash).toBe('#/home');
    // The check's missing page is reported by the browser itself, as every failed request is.
    expect(scriptErrors(app)).toEqual([]);
    await app.close();
  });

  test('the launcher entry closes the drawer and leaves for the portal on the same origin, where it answers', async () => {
    const app = await openApp({ accepted: true, hash: '/naon' });
    await app.page.route('**/stelvane', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>portal</title>' }),
    );
    await openDrawer(app.page, 'right');
    await app.page.click('#stelvane');
    await app.page.waitForURL((url) => url.pathname === '/stelvane');
    await closeWithoutErrors(app);
  });

  test('an unreadable user-menu file leaves the right drawer with its close button alone', async () => {
    const app = await openApp({ accepted: true, hash: '/naon' });
    await app.page.route('**/user-menu-items.json', (route) =>
      route.fulfill({ status: 200, body: '{"menuItems": ' }),
    );
    await app.page.reload();
    await openDrawer(app.page, 'right');
    expect(
      await app.page.$$eval('.drawer-right button', (b) => b.map((x) => x.textContent?.trim())),
    ).toEqual(['Close User Menu']);
    await closeWithoutErrors(app);
  });
});
