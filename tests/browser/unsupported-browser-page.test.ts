// The host page's own scripts and the unsupported-browser page.
import { afterAll, expect, inject, test } from 'vitest';
import { closeBrowser, getBrowser, openApp } from './support/app';
import { fakeDeviceBridge } from './support/fake-device-bridge';

afterAll(closeBrowser);

test('on a device, once ready, window.open goes through the in-app browser; in a browser it stays native', async () => {
  const device = await openApp({ initScript: fakeDeviceBridge() });
  await device.page.waitForSelector('.eulaTitle');
  await device.page.evaluate(() => window.open('https://www.osha.gov/', '_blank', 'location=no'));
  expect(
    await device.page.evaluate(
      () => (window as unknown as { __device: { opened: unknown[] } }).__device.opened,
    ),
  ).toEqual([{ url: 'https://www.osha.gov/', target: '_blank', features: 'location=no' }]);
  await device.close();

  const browser = await openApp();
  await browser.page.waitForSelector('.eulaTitle');
  // eslint-disable-next-line @typescript-eslint/unbound-method -- its source text is read, not called
  expect(await browser.page.evaluate(() => /\[native code\]/.test(String(window.open)))).toBe(true);
  await browser.close();
});

test('the unsupported-browser page returns to /stelvane/ on the same host over HTTPS', async () => {
  const context = await (await getBrowser()).newContext();
  const page = await context.newPage();
  const base = new URL(inject('baseURL'));
  let target = '';
  await page.route(`https://${base.host}/stelvane/`, async (route) => {
    target = route.request().url();
    await route.fulfill({ status: 200, body: 'portal' });
  });
  await page.goto(`${base.origin}/newbrowser.html`);
  expect(await page.title()).toBe('Unsupported Browser');
  expect(await page.locator('.tiles a').allTextContents()).toEqual([
    'Safari',
    'Chrome',
    'Internet Explorer',
  ]);
  await page.click('#stelvane');
  await page.waitForURL(`https://${base.host}/stelvane/`);
  expect(target).toBe(`https://${base.host}/stelvane/`);
  await context.close();
});
