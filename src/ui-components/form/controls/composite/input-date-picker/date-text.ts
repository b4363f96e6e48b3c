// Date texts of the date controls: completing partial forms, checking, splitting into tokens
// and the keystroke filter that keeps a typed text a prefix of a well-formed date.
import { valueText } from '../../../../../utilities/value-text';

/** Month, first separator, day, second separator, year. */
export type DateTokens = [string, string, string, string, string];

export interface DateMode {
  /** Year alone. */
  disableMonthSelection?: boolean;
  /** Month and year (also set in the year mode). */
  disableDaySelection?: boolean;
}

export const EMPTY_DATE_TOKENS: DateTokens = ['', '', '', '', ''];

export type ModeName = 'full' | 'monthYear' | 'year';

export function modeName(monthFlag: unknown, dayFlag: unknown): ModeName {
  if (monthFlag === true) return 'year';
  if (dayFlag === true) return 'monthYear';
  return 'full';
}

/** What the field shows as placeholder and screen-reader hint, by mode. */
export const MODE_HINT: Record<ModeName, string> = {
  full: 'MM/DD/YYYY',
  monthYear: 'MM/YYYY',
  year: 'YYYY',
};
/** The format the picker writes, by mode. */
export const MODE_PICKER_FORMAT: Record<ModeName, string> = {
  full: 'MM/dd/yyyy',
  monthYear: 'MM/yyyy',
  year: 'yyyy',
};

const FULL_DATE = /^([0-9]{2})\/([0-9]{2})\/([0-9]{4})$/;
const MODE_PATTERN: Record<ModeName, RegExp> = {
  full: FULL_DATE,
  monthYear: /^([0-9]{2})\/([0-9]{4})$/,
  year: /^([0-9]{4})$/,
};

/** Completes a month-year or year text to a full date text (its first day) for date arithmetic. */
export function formatNonStandardDate(
  text: unknown,
  monthFlag?: unknown,
  dayFlag?: unknown,
): unknown {
  if (typeof text !== 'string') return text;
  if (monthFlag === true) return text.indexOf('01/01/') === -1 ? `01/01/${text}` : text;
  if (dayFlag === true && text.length > 2 && text.indexOf('/01') !== 2)
    return `${text.slice(0, 2)}/01${text.slice(2)}`;
  return text;
}

/** Reads a full date text as a local date; null when it names no real day. */
export function readDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = FULL_DATE.exec(text);
  if (!m) return null;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

export function isValidDate(text: unknown, monthFlag?: unknown, dayFlag?: unknown): boolean {
  if (typeof text !== 'string') return false;
  return readDate(formatNonStandardDate(text, monthFlag, dayFlag)) !== null;
}

export function isFormattedDate(text: string, mode: ModeName): boolean {
  return MODE_PATTERN[mode].test(text);
}

export function tokenizeDateString(
  value: unknown,
  monthFlag?: unknown,
  dayFlag?: unknown,
): DateTokens {
  if (value === undefined || value === null) return [...EMPTY_DATE_TOKENS];
  const s = valueText(formatNonStandardDate(valueText(value), monthFlag, dayFlag));
  const f = s.indexOf('/');
  const l = s.lastIndexOf('/');
  const sep1 = f >= 0 ? '/' : '';
  const month = s.slice(0, f >= 0 ? Math.min(f, 2) : Math.min(s.length, 2));
  const i = month.length + (sep1 ? 1 : 0);
  const sep2 = f !== l ? '/' : '';
  const day = f !== l ? s.slice(i, i + Math.min(2, Math.max(l - i, 0))) : s.slice(i, i + 2);
  const year = s.slice(i + day.length + 1, i + day.length + 1 + 4);
  return [month, sep1, day, sep2, year];
}

export const joinTokens = (t: readonly string[]) => t.join('');

/**
 * The text the tokens stand for as the mode shows it. Month-year and year tokens come from the
 * completed text, whose filled-in day and month are never shown; a refused keystroke goes back to
 * this text, not to the completed one.
 */
export function shownText(t: DateTokens, mode: ModeName): string {
  if (mode === 'year') return t[4];
  if (mode === 'monthYear') return t[0] + t[3] + t[4];
  return joinTokens(t);
}

export function isMonthValid(month: string): boolean {
  return /^(0[1-9]?|1[0-2]?)?$/.test(month);
}

export function isDayValid(day: string, month: string): boolean {
  const february = month !== '' && Number(month) === 2;
  return (february ? /^(0[1-9]?|[12][0-9]?)?$/ : /^(0[1-9]?|[12][0-9]?|3[01]?)?$/).test(day);
}

/** A year prefix that could still become a year between the two bounds. */
export function isYearValid(year: string, minYear: string, maxYear: string): boolean {
  if (!/^(1(9[0-9]{0,2})?|2(0[0-9]{0,2})?)?$/.test(year)) return false;
  if (year === '') return true;
  const n = year.length;
  const value = Number(year);
  return Number(minYear.slice(0, n)) <= value && value <= Number(maxYear.slice(0, n));
}

/** The separator at `index` (1 or 3) of T may stand, judged against the previous tokens P. */
function isSlashValidOrEmpty(t: DateTokens, p: DateTokens, index: 1 | 3): boolean {
  const before = t[index - 1];
  if (t[index] === '' && p[index] === '/' && t[4] === '') return true;
  return t[index] === '/' && isDayValid(t[2], t[0]) && before.length === 2;
}

export interface FilterInput {
  mode: ModeName;
  /** Tokens of the text the filter last produced. */
  prev: DateTokens;
  /** The field's new text. */
  text: string;
  minYear: string;
  maxYear: string;
}

/** The keystroke filter: the text to keep after one change made by the user. */
export function filterDateText({ mode, prev, text, minYear, maxYear }: FilterInput): string {
  const p = shownText(prev, mode);
  if (!/^\d{0,2}\/?\d{0,2}\/?\d{0,4}$/.test(text)) return p;
  const monthFlag = mode === 'year';
  const dayFlag = mode !== 'full';
  const t = tokenizeDateString(text, monthFlag, dayFlag);
  if (mode === 'full') {
    const slashes = (s: string) => s.split('/').length - 1;
    const lastSlash = p.lastIndexOf('/');
    if (slashes(text) < slashes(p) && lastSlash >= 0 && lastSlash < text.length) return p;
  }
  let r = '';
  r += mode === 'year' ? '' : isMonthValid(t[0]) ? t[0] : prev[0];
  r += mode !== 'full' ? '' : isSlashValidOrEmpty(t, prev, 1) ? t[1] : prev[1];
  r += mode === 'full' && r.includes('/') ? (isDayValid(t[2], t[0]) ? t[2] : prev[2]) : '';
  r += mode === 'year' ? '' : isSlashValidOrEmpty(t, prev, 3) ? t[3] : prev[3];
  r +=
    mode === 'year' || r.includes('/')
      ? isYearValid(t[4], minYear, maxYear)
        ? t[4]
        : prev[4]
      : '';
  return r;
}
