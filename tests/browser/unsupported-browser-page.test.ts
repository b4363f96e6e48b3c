// The unsupported-browser page: its way on to the portal.
import { afterAll, expect, inject, test } from 'vitest';
import { closeBrowser, getBrowser } from './support/app';

// Opens the static page in a plain browser context and follows its link to an address that the
// test answers itself.
afterAll(closeBrowser);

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
