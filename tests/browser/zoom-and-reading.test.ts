// The host page as assistive technology and small screens meet it: a document to read (no
// application role), a viewport that can be zoomed, and fields whose text is large enough that
// phones do not zoom in when one takes the focus.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, closeWithoutErrors, openApp } from './support/app';
import { mount } from './support/mount';
import { PHONE } from './support/viewports';

afterAll(closeBrowser);

const FIELDS = `<form name="f" novalidate>
  <input-text name="a" label="Name:" ng-model="v.a"></input-text>
  <input-number name="b" label="Weight (kg):" ng-model="v.b"></input-number>
  <input-phone name="c" label="Phone:" ng-model="v.c"></input-phone>
  <input-select name="d" label="Lift:" ng-model="v.d" options="[]"></input-select>
  <date-control name="e" field-id="e" label="Date" ng-model="v.e"></date-control>
</form>`;

async function phoneHome() {
  const app = await openApp({ accepted: true, hash: '/home', viewport: PHONE });
  await app.page.waitForSelector('.home-container');
  return app;
}

test('the page reads as a document, can be zoomed, and keeps field text at 16 px or more', async () => {
  const app = await phoneHome();
  const { page } = app;
  expect(await page.evaluate(() => document.body.getAttribute('role'))).toBeNull();
  const viewport = await page.evaluate(
    () => document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '',
  );
  const settings = Object.fromEntries(
    viewport
      .split(',')
      .map((part) => part.split('=').map((s) => s.trim().toLowerCase()) as [string, string]),
  );
  expect(settings.width).toBe('device-width');
  expect(settings['user-scalable'] ?? 'yes').not.toMatch(/^(no|0)$/);
  expect(Number(settings['maximum-scale'] ?? 10)).toBeGreaterThanOrEqual(5);

  await mount(page, FIELDS);
  const sizes = await page.$$eval('.home-container form :is(input, select, textarea)', (els) =>
    els
      .filter((el) => (el as HTMLInputElement).type !== 'hidden')
      .map((el) => [
        el.getAttribute('name') ?? el.tagName,
        parseFloat(getComputedStyle(el).fontSize),
      ]),
  );
  expect(sizes.length).toBeGreaterThanOrEqual(5);
  expect(sizes.filter(([, size]) => (size as number) < 16)).toEqual([]);
  await closeWithoutErrors(app);
});

test('the home logo holds its place while it loads, so the text below it does not jump', async () => {
  const app = await phoneHome();
  const { page } = app;
  // Hold the logo back and show the page again: its box must already have its size.
  await page.route('**/*.png', () => undefined);
  await page.reload();
  await page.waitForSelector('.home-container .main-text');
  const box = await page.$eval('.home-container .main-img img', (img) => ({
    loaded: (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    height: img.getBoundingClientRect().height,
  }));
  expect(box.loaded).toBe(false);
  expect(box.height).toBeGreaterThan(200);
  await app.close();
});
