// A stand-in for the device bridge, installed before the app's scripts with
// openApp({ initScript: fakeDeviceBridge({...}) }). It records every call in window.__device,
// which deviceCalls reads.
import type { Page } from 'playwright-core';

export interface FakeDeviceOptions {
  platform?: string;
  /** Files that already exist, as full file URLs. */
  files?: string[];
  /** Make every download fail with this error record. */
  downloadError?: unknown;
  /** Milliseconds a download takes. */
  downloadMs?: number;
  /** Entries written to local storage before the app starts. */
  storage?: Record<string, string>;
}

interface DeviceCalls {
  opened: Array<{ url: string; target: string; features: string }>;
  downloads: Array<{ source: string; target: string }>;
  resolved: string[];
  alerts: string[];
  debug: string[];
}

export const APP_DIR = 'file:///app/';
export const DATA_DIR = 'file:///data/';

export function fakeDeviceBridge(options: FakeDeviceOptions = {}): string {
  const settings = JSON.stringify({ platform: 'android', files: [], downloadMs: 0, ...options });
  return `(() => {
    const o = ${settings};
    const files = new Set(o.files);
    const calls = { opened: [], downloads: [], resolved: [], alerts: [], debug: [] };
    window.__device = calls;
    window.alert = (text) => calls.alerts.push(String(text));
    const debug = console.debug.bind(console);
    console.debug = (...args) => { calls.debug.push(args.join(' ')); debug(...args); };
    if (o.storage) for (const [k, v] of Object.entries(o.storage)) localStorage.setItem(k, v);
    const entry = (url) => ({ toURL: () => url });
    window.liftoraDeviceBridge = {
      platform: o.platform,
      applicationDirectory: ${JSON.stringify(APP_DIR)},
      externalDataDirectory: ${JSON.stringify(DATA_DIR)},
      onReady(callback) { setTimeout(callback, 0); },
      resolveFileUrl(url, found, missing) {
        calls.resolved.push(url);
        setTimeout(() => (files.has(url) ? found(entry(url)) : missing({ code: 1 })), 0);
      },
      download(source, target, done, failed) {
        calls.downloads.push({ source, target });
        setTimeout(() => {
          if (o.downloadError) return failed(o.downloadError);
          files.add(decodeURI(target));
          done(entry(decodeURI(target)));
        }, o.downloadMs);
      },
      openInApp(url, target, features) { calls.opened.push({ url, target, features }); return {}; },
    };
  })();`;
}

/** Every call the fake bridge has recorded so far. */
export const deviceCalls = (page: Page): Promise<DeviceCalls> =>
  page.evaluate(() => (window as unknown as { __device: DeviceCalls }).__device);
