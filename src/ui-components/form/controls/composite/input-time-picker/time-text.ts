// Time texts of the time control ("hh:mm AM"): tokens, the keystroke filter and the checks.
import { valueText } from '../../../../../utilities/value-text';

/** Hour, ":" or empty, minute, " " or empty, period. */
export type TimeTokens = [string, string, string, string, string];
export const EMPTY_TIME_TOKENS: TimeTokens = ['', '', '', '', ''];

export function tokenizeTimeString(value: unknown): TimeTokens {
  if (value === undefined || value === null) return [...EMPTY_TIME_TOKENS];
  const s = valueText(value);
  const c = s.indexOf(':');
  const sep1 = c >= 0 ? ':' : '';
  const hour = s.slice(0, c >= 0 ? Math.min(c, 2) : Math.min(s.length, 2));
  const i = hour.length + (sep1 ? 1 : 0);
  const space = s.indexOf(' ');
  const sep2 = space >= 0 ? ' ' : '';
  const e = space >= 0 ? space : s.length;
  const k = Math.min(e - i, 2);
  const minute = k > 0 ? s.slice(i, i + k) : '';
  const from = i + Math.max(k, 0) + (sep2 ? 1 : 0);
  const period = s.slice(from, from + 2);
  return [hour, sep1, minute, sep2, period];
}

const HOUR = /^(0[1-9]?|1[0-2]?)?$/;
const PERIOD = /^([APap][Mm]?)?$/;
const minuteTest = (five: boolean) => (five ? /^([0-5][05]?)?$/ : /^([0-5][0-9]?)?$/);

/** The text to keep after one change by the user; each part judged on its own. */
export function filterTimeText(prev: TimeTokens, text: unknown, incremFive: boolean): string {
  const t = tokenizeTimeString(text === undefined || text === null ? undefined : text);
  const minuteOk = minuteTest(incremFive);
  let r = HOUR.test(t[0]) ? t[0] : prev[0];
  const sep1Ok =
    (t[1] === '' && prev[1] === ':' && t[2] === '') ||
    (t[1] === ':' && HOUR.test(t[0]) && t[0].length === 2);
  r += sep1Ok ? t[1] : prev[1];
  if (r.includes(':')) r += minuteOk.test(t[2]) ? t[2] : prev[2];
  const sep2Ok =
    (t[3] === '' && prev[3] === ' ' && t[4] === '') ||
    (t[3] === ' ' && minuteOk.test(t[2]) && t[2].length === 2);
  r += sep2Ok ? t[3] : prev[3];
  if (r.includes(' ')) r += PERIOD.test(t[4]) ? t[4] : prev[4];
  return r;
}

export function isFormattedTime(text: unknown): boolean {
  return typeof text === 'string' && /^(0[1-9]|1[0-2]):([0-5][0-9]) ([APap][Mm])$/.test(text);
}

/** The moment a date text (MM/DD/YYYY) and a time text name together; null when they name none. */
export function readDateTime(dateText: unknown, timeText: unknown): Date | null {
  if (typeof dateText !== 'string' || typeof timeText !== 'string') return null;
  const d = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dateText);
  // The period in any letter case, as the time pattern takes it.
  const t = /^(\d{2}):(\d{2}) ([AaPp][Mm])$/.exec(timeText);
  if (!d || !t) return null;
  const [month, day, year] = [Number(d[1]), Number(d[2]), Number(d[3])];
  let hour = Number(t[1]);
  const minute = Number(t[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  hour = (hour % 12) + (t[3].toUpperCase() === 'PM' ? 12 : 0);
  const at = new Date(2000, 0, 1);
  at.setFullYear(year, month - 1, day);
  at.setHours(hour, minute, 0, 0);
  if (at.getFullYear() !== year || at.getMonth() !== month - 1 || at.getDate() !== day) return null;
  return at;
}

export function futureTime(dateText: unknown, timeText: unknown, now: Date = new Date()): boolean {
  const at = readDateTime(dateText, timeText);
  return !!at && at.getTime() > now.getTime();
}

/** Hour and minute of a time text with the minute cut down to a multiple of 5 ("14:35"). */
export function snapToFive(text: string): string | null {
  const m = /^(\d{2}):(\d{2}) ([APap][Mm])$/.exec(text);
  if (!m) return null;
  const hour12 = Number(m[1]);
  const h = (hour12 % 12) + (m[3].toUpperCase() === 'PM' ? 12 : 0);
  const minute = Number(m[2]) - (Number(m[2]) % 5);
  return `${h}:${minute}`;
}
export const joinTimeTokens = (t: readonly string[]) => t.join('');
