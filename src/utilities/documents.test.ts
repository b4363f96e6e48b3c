// Links that open a place in a packaged document (#page=…&nameddest=…) on a device.
import type { DeviceBridge } from '../core/device/device-bridge';

/**
 * Carries a place in the document after the #, which iOS keeps in the opened address and Android
 * drops together with the rest of the fragment.
 */
const ENTRY = 'assets/docs/Tech_Resource_Guide.pdf#page=9&nameddest=slide-sheet';
const FILE = 'assets/docs/Tech_Resource_Guide.pdf';
const APP = 'file:///app/';
const DATA = 'file:///data/';

/**
 * Stands in for the device and records each download and each opening in call order, so a test can
 * compare whole lists and notice an extra call.
 */
function fakeBridge(platform: string) {
  const calls = { opened: [] as string[][], downloads: [] as string[][] };
  const bridge: DeviceBridge = {
    platform,
    applicationDirectory: APP,
    externalDataDirectory: DATA,
    // Runs the callback at once, so the click handling is already installed when the import of its
    // module finishes.
    onReady: (callback) => callback(),
    // Reports every file as missing, so on Android the document has to be copied before it is
    // opened.
    resolveFileUrl: (_url, _found, missing) => missing('none'),
    download: (source, target, done) => {
      calls.downloads.push([source, target]);
      // Succeeds at once with the target as the copy's address, which is why the Android case
      // expects that address to be opened.
      done({ toURL: () => target });
    },
    openInApp: (url, target, features) => calls.opened.push([url, target, features]),
  };
  return { bridge, calls };
}

beforeEach(() => vi.resetModules());
afterEach(() => {
  delete window.liftoraDeviceBridge;
  vi.restoreAllMocks();
});

describe('a link to an entry of a packaged document, on a device', () => {
  it.each([
    // platform, copies made, address opened
    ['iOS', [], [ENTRY, '_blank']],
    ['Android', [[`${APP}www/${FILE}`, `${DATA}${FILE}`]], [`${DATA}${FILE}`, '_system']],
  ])(
    'on %s is taken by the device handling and opens the document',
    async (platform, downloads, opened) => {
      const { bridge, calls } = fakeBridge(platform);
      window.liftoraDeviceBridge = bridge;
      // The host page's routing: on a device the window-open operation is the in-app browser's.
      vi.spyOn(window, 'open').mockImplementation(
        (url, target, features) => bridge.openInApp(String(url), target!, features!) as null,
      );
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      // A fresh copy of the module, which installs its handling on a device that is ready.
      const { openDeviceLink } = await import('./handleExternalLinks');
      const click = new MouseEvent('click', { cancelable: true });
      expect(openDeviceLink(click, ENTRY)).toBe(true);
      expect(click.defaultPrevented).toBe(true);
      expect(calls.downloads).toEqual(downloads);
      expect(calls.opened).toEqual([[...opened, 'location=no,EnableViewPortScale=yes']]);
    },
  );
});
