// The deployment settings behind the shell dialogs' outside links and help-desk line.
import { app } from '../../app';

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
