// Small pieces the shell dialogs share: the header-heading watch, opening a packaged page in a
// window of its own, and the deployment settings behind the dialogs' outside links.
import { app } from '../../../app';
import { isDevice } from '../../../core/device/device-bridge';

/**
 * Addresses and help-desk details that a deployment supplies. Empty means "not set": the dialog
 * then leaves that line out instead of offering a link that leads nowhere. The whitepaper link
 * falls back to the packaged document on the same subject.
 */
export interface DialogSettings {
  /** Origin of the maker's app store, e.g. "https://store.example"; the app page is "/app/liftora". */
  storeHost: string;
  /** Address of the equipment maker's analogy video page. */
  analogyUrl: string;
  /** Address of the maker's web copy of the patient-handling assessment whitepaper. */
  whitepaperUrl: string;
  /** Toll-free help desk number, as it should be dialled and read. */
  helpDeskPhone: string;
  /** Weekday service hours with their time zone. */
  helpDeskHours: string;
}

export const dialogSettings: DialogSettings = {
  storeHost: '',
  analogyUrl: '',
  whitepaperUrl: '',
  helpDeskPhone: '',
  helpDeskHours: '',
};

export const PACKAGED_WHITEPAPER = 'assets/docs/FGI_PHAMA_whitepaper_042810.pdf';

app.constant('dialogSettings', dialogSettings);

/** Only plain web addresses are offered as links. */
export function webAddress(value: string): string {
  return /^https?:\/\/[^\s"'<>]+$/i.test(value.trim()) ? value.trim() : '';
}

export function storePage(settings: DialogSettings): string {
  const host = webAddress(settings.storeHost).replace(/\/+$/, '');
  return host ? `${host}/app/liftora` : '';
}

export const HEADING_SELECTOR = '.modal-header h3';

function isVisible(el: Element | undefined): boolean {
  return !!el && el.isConnected && (el as HTMLElement).getClientRects().length > 0;
}

/** The heading of the newest dialog, the one on top. */
export function topHeading(doc: Document = document): HTMLElement | undefined {
  const all = doc.querySelectorAll<HTMLElement>(HEADING_SELECTOR);
  return all[all.length - 1];
}

/** Calls `onVisible` each time the top dialog's heading turns from hidden (or absent) to visible. */
export function watchHeading(
  $scope: angular.IScope,
  onVisible: (heading: HTMLElement) => void,
): void {
  let shown = false;
  $scope.$watch(
    () => isVisible(topHeading()),
    (visible: boolean) => {
      const heading = topHeading();
      if (visible && !shown && heading) onVisible(heading);
      shown = visible;
    },
  );
}

/** Opens one of the app's own packaged pages (agreement, user guide) in a window of its own. */
export function openPackagedPage($window: angular.IWindowService, path: string): void {
  const features = isDevice()
    ? 'resizable=1,EnableViewPortScale=yes'
    : 'location=no,scrollbars=1,resizable=1';
  const opened = $window.open(path, '_blank', features) as Window | null;
  // The opened page gets no handle on the app's window.
  if (opened && typeof opened === 'object' && 'opener' in opened) {
    try {
      opened.opener = null;
    } catch {
      /* some in-app browsers expose a read-only object */
    }
  }
}
