// The one place the app talks to a device. A device build supplies a script that sets
// window.liftoraDeviceBridge before the bundle runs; in a browser it is absent.

interface DeviceFileEntry {
  toURL(): string;
}

export interface DeviceBridge {
  /** "ios", "android" or another platform name, in any letter case. */
  platform: string;
  /** The packaged app's own folder, as a file URL ending in "/". */
  applicationDirectory: string;
  /** The app's external-data folder, as a file URL ending in "/". */
  externalDataDirectory: string;
  /** Calls back once the device is ready (at once if it already is). */
  onReady(callback: () => void): void;
  resolveFileUrl(
    url: string,
    found: (entry: DeviceFileEntry) => void,
    missing: (error: unknown) => void,
  ): void;
  download(
    source: string,
    target: string,
    done: (entry: DeviceFileEntry) => void,
    failed: (error: unknown) => void,
  ): void;
  /** The in-app browser's open operation. */
  openInApp(url: string, target: string, features: string): unknown;
}

declare global {
  interface Window {
    liftoraDeviceBridge?: DeviceBridge;
  }
}

export function getDeviceBridge(): DeviceBridge | undefined {
  return window.liftoraDeviceBridge;
}

/** The app counts as running on a device when the bridge is present. */
export function isDevice(): boolean {
  return getDeviceBridge() !== undefined;
}
