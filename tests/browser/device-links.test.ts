// Links, packaged documents and window openings on a device, through a fake device bridge.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, closeBrowser, openApp, openHome } from './support/app';
import {
  APP_DIR,
  DATA_DIR,
  deviceCalls,
  fakeDeviceBridge,
  type FakeDeviceOptions,
} from './support/fake-device-bridge';
import { stopClock } from './support/clock';
import { clicks, mount } from './support/mount';

afterAll(closeBrowser);

/**
 * Relative to the packaged www folder. The same string is the link's address, the tail of both
 * copy paths and the key under which the copy's version is stored.
 */
const DOC = 'assets/docs/Tech_Resource_Guide.pdf';
/**
 * Expected for packaged documents on both platforms; other links are opened with different
 * features, which tells the tests which code handled a tap.
 */
const DOC_FEATURES = 'location=no,EnableViewPortScale=yes';

const closeLater = closeAfterEach();

async function device(options: FakeDeviceOptions, clock = false): Promise<Page> {
  // The fake bridge goes in as an init script, so it is in place before the app's own scripts run
  // and look for a device.
  const app = closeLater(await openHome({ initScript: fakeDeviceBridge(options), clock }));
  const page = app.page;
  // One link for each way a tap can be handled: web page, web PDF, packaged document, capital
  // extension, a path that leaves the docs folder, a file address, and a link whose parent stops
  // the click from bubbling.
  await mount(
    page,
    `<div>
      <a id="web" href="https://www.osha.gov/" target="_blank" ng-click="count = count + 1">OSHA</a>
      <a id="webpdf" href="https://example.org/guide.pdf" target="_blank">NIOSH</a>
      <a id="doc" href="${DOC}" target="_blank">Guide</a>
      <a id="caps" href="assets/docs/Guide.PDF" target="_blank">Caps</a>
      <a id="outside" href="assets/../secret.pdf" target="_blank">Outside</a>
      <a id="scheme" href="file:///etc/x.pdf" target="_blank">Scheme</a>
      <div ng-click="$event.stopPropagation()"><a id="inner" href="https://www.va.gov/">VA</a></div>
    </div>`,
  );
  return page;
}

describe('on a device', () => {
  test('a web link opens once in the system browser, whatever its own target; capital PDF stays with the link directive', async () => {
    const page = await device({ platform: 'Android' });
    await page.click('#web');
    await page.click('#webpdf');
    await page.click('#caps');
    // A click stopped on its way up still opens its link, once.
    await page.click('#inner');
    // Openings may come after the click returns, so the count is polled first. The full list is
    // then compared, which also fixes the order and shows that no link opened twice.
    await expect.poll(async () => (await deviceCalls(page)).opened.length).toBe(4);
    expect((await deviceCalls(page)).opened).toEqual([
      { url: 'https://www.osha.gov/', target: '_system', features: '' },
      { url: 'https://example.org/guide.pdf', target: '_system', features: '' },
      {
        url: 'assets/docs/Guide.PDF',
        target: '_blank',
        features: 'location=no,scrollbars=1,resizable=1',
      },
      { url: 'https://www.va.gov/', target: '_system', features: '' },
    ]);
    // The link's own click action still runs.
    expect(await clicks(page)).toBe(1);
    expect((await deviceCalls(page)).downloads).toEqual([]);
  });

  test('on iOS a packaged document opens once in the in-app browser', async () => {
    const page = await device({ platform: 'iOS' });
    // The document is opened by its packaged path as it stands; no copy is made, as the empty
    // download list below confirms.
    await page.click('#doc');
    await expect
      .poll(async () => (await deviceCalls(page)).opened)
      .toEqual([{ url: DOC, target: '_blank', features: DOC_FEATURES }]);
    expect((await deviceCalls(page)).downloads).toEqual([]);
  });

  test('on Android the first tap copies the document out of the package, a second tap opens the copy', async () => {
    const page = await device({ platform: 'android' });
    await page.click('#doc');
    await expect.poll(async () => (await deviceCalls(page)).opened.length).toBe(1);
    const first = await deviceCalls(page);
    // The copy keeps the document's relative path: it is read from www under the app folder and
    // written under the data folder. What is opened is the copy, handed to the system.
    expect(first.downloads).toEqual([
      { source: `${APP_DIR}www/${DOC}`, target: `${DATA_DIR}${DOC}` },
    ]);
    expect(first.debug).toContain(
      `Copying PDF file from: ${APP_DIR}www/${DOC} to: ${DATA_DIR}${DOC}`,
    );
    expect(first.opened).toEqual([
      { url: `${DATA_DIR}${DOC}`, target: '_system', features: DOC_FEATURES },
    ]);
    await page.click('#doc');
    await expect.poll(async () => (await deviceCalls(page)).opened.length).toBe(2);
    // Still one download after two openings, so the second tap reused the copy.
    expect((await deviceCalls(page)).downloads).toHaveLength(1);
  });

  test.each([
    ['query', `${DOC}?/../../secret.pdf`],
    ['place part', `${DOC}#/../../secret.pdf`],
  ])(
    'on Android an address whose %s climbs out of the folder copies the document itself, inside the docs folder',
    async (_part, href) => {
      // Both addresses start with the real document and put the climbing part behind a ? or a #.
      // That tail must be dropped before the paths are built, so source and target equal those of
      // the plain link.
      const page = await device({ platform: 'android' });
      await mount(page, `<a id="odd" href="${href}" target="_blank">Odd</a>`);
      await page.click('#odd');
      await expect.poll(async () => (await deviceCalls(page)).opened.length).toBe(1);
      const done = await deviceCalls(page);
      expect(done.downloads).toEqual([
        { source: `${APP_DIR}www/${DOC}`, target: `${DATA_DIR}${DOC}` },
      ]);
      expect(done.opened).toEqual([
        { url: `${DATA_DIR}${DOC}`, target: '_system', features: DOC_FEATURES },
      ]);
    },
  );

  test('on Android a copy left by an older version of the app is made again', async () => {
    // The copy exists on the fake device, but its stored version is 0.9.0, so its presence alone
    // must not be enough to reuse it.
    const page = await device({
      platform: 'android',
      files: [`${DATA_DIR}${DOC}`],
      storage: { documentCopies: JSON.stringify({ [DOC]: '0.9.0' }) },
    });
    await page.click('#doc');
    await expect.poll(async () => (await deviceCalls(page)).opened.length).toBe(1);
    expect((await deviceCalls(page)).downloads).toHaveLength(1);
    // The second tap makes no further copy, which holds only if the first one also renewed the
    // stored version.
    await page.click('#doc');
    await expect.poll(async () => (await deviceCalls(page)).opened.length).toBe(2);
    expect((await deviceCalls(page)).downloads).toHaveLength(1);
  });

  test('a failed copy shows the error and opens nothing; the next tap tries again', async () => {
    const page = await device({ platform: 'android', downloadError: { code: 3, source: 'x' } });
    await page.click('#doc');
    // The alert carries the bridge's error object as JSON indented by four spaces, so the text has
    // to match down to the white space.
    await expect
      .poll(async () => (await deviceCalls(page)).alerts)
      .toEqual([`Error: ${JSON.stringify({ code: 3, source: 'x' }, null, 4)}`]);
    await page.click('#doc');
    // The fake records each attempt, failed ones included, so 2 means that the failure was not
    // remembered as a finished or still running copy.
    await expect.poll(async () => (await deviceCalls(page)).downloads.length).toBe(2);
    expect((await deviceCalls(page)).opened).toEqual([]);
  });

  test('taps during a running copy start no second copy; documents outside the docs folder never open', async () => {
    const page = await device({ platform: 'android', downloadMs: 400 }, true);
    // With time stopped, the 400 ms copy cannot finish between the taps, so the second tap surely
    // falls within it, however slow the machine.
    await stopClock(page);
    await page.click('#doc');
    await page.click('#doc');
    await page.click('#outside');
    await page.click('#scheme');
    // The copy and every step after it run on timers: all of them have run by then.
    await page.clock.runFor(5000);
    const done = await deviceCalls(page);
    // One download covers all four taps: the repeated tap joined no new copy, and neither the
    // climbing path nor the file address was copied.
    expect(done.downloads).toHaveLength(1);
    expect(done.opened).toHaveLength(1);
    // The refused links must not fall through to the browser's own navigation either, so the app
    // is still on its home page.
    expect(new URL(page.url()).hash).toBe('#/home');
  });
});

test('on a device, once ready, window.open goes through the in-app browser; in a browser it stays native', async () => {
  const onDevice = await openApp({ initScript: fakeDeviceBridge() });
  // The agreement's title shows that the app has started. Before that, window.open might not have
  // been replaced yet.
  await onDevice.page.waitForSelector('.eulaTitle');
  await onDevice.page.evaluate(() => window.open('https://www.osha.gov/', '_blank', 'location=no'));
  expect((await deviceCalls(onDevice.page)).opened).toEqual([
    { url: 'https://www.osha.gov/', target: '_blank', features: 'location=no' },
  ]);
  // These two apps are opened outside closeLater, so the test closes them itself.
  await onDevice.close();

  const inBrowser = await openApp();
  // Waits for the same point in startup as on the device, so a replacement made by then would be
  // seen here as well.
  await inBrowser.page.waitForSelector('.eulaTitle');
  // eslint-disable-next-line @typescript-eslint/unbound-method -- its source text is read, not called
  expect(await inBrowser.page.evaluate(() => /\[native code\]/.test(String(window.open)))).toBe(
    true,
  );
  await inBrowser.close();
});
