// eulaService: stores the agreement acceptance and decides whether it still stands.
// The effective date lives only in the agreement text (element #modified-date).
import { app } from '../../app';
import { VIEW } from '../../view-table';

interface EulaAcceptance {
  dateAccepted: number;
}

/** "M/D/YYYY" at local midnight, in ms; undefined when the text is no date. */
export function parseEffectiveDate(text: string): number | undefined {
  const m = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!m) return undefined;
  const month = Number(m[1]);
  const day = Number(m[2]);
  const year = Number(m[3]);
  const d = new Date(year, month - 1, day);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day)
    return undefined;
  return d.getTime();
}

/** The effective date shown in the agreement markup, if any. */
export function effectiveDateOf(markup: string | undefined): number | undefined {
  if (!markup) return undefined;
  const doc = new DOMParser().parseFromString(markup, 'text/html');
  const el = doc.getElementById('modified-date');
  return el ? parseEffectiveDate(el.textContent || '') : undefined;
}

/** The stored acceptance time, or undefined for anything the app did not write. */
export function storedAcceptance(raw: string | null): number | undefined {
  if (!raw) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object') return undefined;
  const at = (value as { dateAccepted?: unknown }).dateAccepted;
  return typeof at === 'number' && Number.isFinite(at) && at > 0 ? at : undefined;
}

export class EulaService {
  static $inject = ['$window', '$templateCache'];

  acceptedThisSession = false;

  constructor(
    private readonly $window: angular.IWindowService,
    private readonly $templateCache: angular.ITemplateCacheService,
  ) {}

  isAccepted(): boolean {
    if (this.acceptedThisSession) return true;
    let raw: string | null;
    try {
      raw = this.$window.localStorage.getItem(this.key());
    } catch {
      return false;
    }
    const accepted = storedAcceptance(raw);
    if (accepted === undefined) return false;
    const effective = effectiveDateOf(this.$templateCache.get<string>(VIEW.eulaContent));
    if (effective !== undefined && effective > accepted) return false;
    this.acceptedThisSession = true;
    return true;
  }

  setAcceptedDate(record: EulaAcceptance): void {
    // A storage that refuses the write still lets this run go on as accepted.
    try {
      this.$window.localStorage.setItem(this.key(), JSON.stringify(record));
    } catch {
      /* storage unavailable or full */
    }
    this.acceptedThisSession = true;
  }

  private key(): string {
    return `${this.$window.location.pathname}eula`;
  }
}

app.service('eulaService', EulaService);
