// The date picker's chosen date and its bounds, kept apart: stepping the chosen date never moves them.
import { formatNonStandardDate, readDate } from '../../composite/input-date-picker/date-text';

export interface DateParts {
  year: number;
  month: number;
  day: number;
}

export const MONTHS = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

const toParts = (d: Date): DateParts => ({
  year: d.getFullYear(),
  month: d.getMonth() + 1,
  day: d.getDate(),
});
const order = (d: DateParts) => d.year * 10000 + d.month * 100 + d.day;
const compareParts = (a: DateParts, b: DateParts) => order(a) - order(b);

export function daysInMonth(year: unknown, month: unknown): number {
  if (typeof year !== 'number' || typeof month !== 'number' || !year || !month) return 31;
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month, 0);
  return d.getDate();
}

export interface PickerRange {
  min?: string | null;
  max?: string | null;
}

interface PickerStart {
  chosen: DateParts;
  min: DateParts;
  max: DateParts;
  today: DateParts;
}

/** Where the picker opens: the model's date when it is one, else today; bounds from the range. */
export function openDatePicker(
  current: unknown,
  range: PickerRange | null | undefined,
  monthFlag: unknown,
  dayFlag: unknown,
  now: Date,
): PickerStart {
  const today = toParts(now);
  // A bound that does not read as a date counts as not given.
  const minDate = readDate(range?.min);
  const maxDate = readDate(range?.max);
  const min = minDate ? toParts(minDate) : { year: 1900, month: 1, day: 1 };
  const max = maxDate ? toParts(maxDate) : { ...today };
  const completed = formatNonStandardDate(current, monthFlag, dayFlag);
  let chosen = { ...today };
  const m = typeof completed === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(completed) : null;
  if (m && Number(m[1]) >= 1 && Number(m[1]) <= 12 && Number(m[2]) >= 1) {
    // A day past its month's end (02/30) opens on that month's last day.
    chosen = { month: Number(m[1]), day: Number(m[2]), year: Number(m[3]) };
  }
  return { chosen: normalizeDate(chosen, min, max), min, max, today };
}

const whole = (v: unknown) => {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
};

/** Brings a chosen date back inside its month, year and bounds; nothing wraps around. */
export function normalizeDate(d: DateParts, min: DateParts, max: DateParts): DateParts {
  let month = whole(d.month);
  let year = whole(d.year);
  let day = whole(d.day);
  if (month > 12) month = 12;
  if (month <= 0) month = 1;
  if (year > max.year) year = max.year;
  if (year < min.year) year = min.year;
  if (day <= 0) day = 1;
  const length = daysInMonth(year, month);
  if (day > length) day = length;
  const result = { year, month, day };
  if (compareParts(result, max) > 0) return { ...max };
  if (compareParts(result, min) < 0) return { ...min };
  return result;
}

export const underMinMonth = (m: number, d: DateParts, min: DateParts) =>
  d.year === min.year && m < min.month;
export const aboveMaxMonth = (m: number, d: DateParts, max: DateParts) =>
  d.year === max.year && m > max.month;
export const underMinDate = (day: number, d: DateParts, min: DateParts) =>
  d.year === min.year && d.month === min.month && day < min.day;
export const aboveMaxDate = (day: number, d: DateParts, max: DateParts) =>
  d.year === max.year && d.month === max.month && day > max.day;

export function formatHeading(d: DateParts, today: DateParts): string {
  if (compareParts(d, today) === 0) return 'Today';
  const date = new Date(2000, 0, 1);
  date.setFullYear(d.year, d.month - 1, d.day);
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTH_NAMES[d.month - 1]} ${pad(d.day)} ${pad(d.year, 4)}`;
}

/** The chosen date written in the opener's format (MM, dd, yyyy). */
export function formatPickedDate(d: DateParts, format: string | undefined): string {
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return (format || 'MM/dd/yyyy').replace(/yyyy|MM|dd/g, (t) =>
    t === 'yyyy' ? pad(d.year, 4) : t === 'MM' ? pad(d.month) : pad(d.day),
  );
}
