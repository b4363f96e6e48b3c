// The window-open operation of the whole app. On a device it is the in-app browser's open;
// in a browser the engine's own, and the opened page gets no handle on the app's window.
import { getDeviceBridge } from '../core/device/device-bridge';

export function openWindow(url: string, target: string, features: string): void {
  const bridge = getDeviceBridge();
  if (bridge) {
    bridge.openInApp(url, target, features);
    return;
  }
  window.open(url, target, features ? `${features},noopener` : 'noopener');
}

/** Targets that would replace the app's own page open in a new window instead. */
export function outsideTarget(target: string | null | undefined): string {
  const t = (target ?? '').trim();
  return !t || /^_(self|parent|top)$/i.test(t) ? '_blank' : t;
}
