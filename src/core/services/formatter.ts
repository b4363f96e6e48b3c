// Date and time texts in the app's display (front-end) and exchange (back-end) formats. The
// framework's date filter writes them; reading is the app's own and strict: a text that names no
// real date or time (02/30, 25:00) is no date, never rolled over into another one.
import angular from 'angular';
import { APP_CONFIG_MODULE, type AppConfig } from '../../app-config';

type DateInput = Date | string | number | null | undefined;

interface Delta {
  years?: number;
  months?: number;
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
}

interface DateRange {
  startDate: string | null;
  endDate: string | null;
}

const DELTA_FIELDS = [
  'years',
  'months',
  'days',
  'hours',
  'minutes',
  'seconds',
  'milliseconds',
] as const;
// Month/day/four-digit year, then optionally a time of day with optional seconds and AM/PM.
const DATE_TEXT =
  /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2})|\s+(\d{1,2}))?(?:\s*([AaPp][Mm]))?)?$/;
const FIXED_DAY = '12/12/1212 ';

function localDate(year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0): Date {
  // setFullYear keeps years below 100 as written (the Date constructor would add 1900).
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month, day);
  date.setHours(h, m, s, ms);
  return date;
}

function daysInMonth(year: number, month: number): number {
  return localDate(year, month + 1, 0).getDate();
}

function isEmptyInput(input: unknown): boolean {
  return input === '' || input === null || input === undefined || input === 0;
}

/** Reads a date input; null when it names no real date and time. */
function parseDate(input: DateInput): Date | null {
  if (input instanceof Date)
    return Number.isNaN(input.getTime()) ? null : new Date(input.getTime());
  if (typeof input === 'number') return Number.isFinite(input) ? new Date(input) : null;
  if (typeof input !== 'string') return null;
  const match = DATE_TEXT.exec(input.trim());
  if (!match) return null;
  const [, mo, d, y, h, mi, sColon, sSpace, meridiem] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return null;
  let hours = h === undefined ? 0 : Number(h);
  const minutes = mi === undefined ? 0 : Number(mi);
  const secondsText = sColon ?? sSpace;
  const seconds = secondsText === undefined ? 0 : Number(secondsText);
  if (minutes > 59 || seconds > 59) return null;
  if (meridiem) {
    if (hours < 1 || hours > 12) return null;
    const pm = meridiem.toUpperCase() === 'PM';
    hours = (hours % 12) + (pm ? 12 : 0);
  } else if (hours > 23) return null;
  return localDate(year, month, day, hours, minutes, seconds);
}

function addDelta(date: Date, delta: Delta): Date {
  const n = (field: (typeof DELTA_FIELDS)[number]) => {
    const value = Number(delta?.[field] ?? 0);
    return Number.isFinite(value) ? Math.trunc(value) : 0;
  };
  // Each field carries over into the next larger one by the calendar.
  return localDate(
    date.getFullYear() + n('years'),
    date.getMonth() + n('months'),
    date.getDate() + n('days'),
    date.getHours() + n('hours'),
    date.getMinutes() + n('minutes'),
    date.getSeconds() + n('seconds'),
    date.getMilliseconds() + n('milliseconds'),
  );
}

/** The delta with each given field negated; the caller's record stays as it is. */
function negated(delta: Delta): Delta {
  const result: Delta = {};
  for (const field of DELTA_FIELDS)
    if (delta?.[field] !== undefined) result[field] = -Number(delta[field]);
  return result;
}

/** A date input as text in one format: "" when empty, null when it names no date. */
type Writer = (input: DateInput) => string | null;

/**
 * The app's date and time texts. Every operation is a plain function of its arguments, bound to
 * the service, so a caller may hand one on by itself.
 */
export class Formatter {
  static $inject = ['config', 'dateFilter'];

  readonly getFormattedFrontendDate: Writer;
  readonly getFormattedFrontendTime: Writer;
  readonly getFormattedFrontendDateTime: Writer;
  readonly getFormattedBackendDate: Writer;
  readonly getFormattedBackendTime: Writer;
  readonly getFormattedBackendDateTime: Writer;

  constructor(
    private readonly config: AppConfig,
    private readonly formatDate: angular.IFilterDate,
  ) {
    const { FRONTEND, BACKEND } = config.formats;
    this.getFormattedFrontendDate = this.dateIn(FRONTEND.DATE);
    this.getFormattedFrontendTime = this.timeIn(FRONTEND.TIME);
    this.getFormattedFrontendDateTime = this.dateIn(FRONTEND.DATE_TIME);
    this.getFormattedBackendDate = this.dateIn(BACKEND.DATE);
    this.getFormattedBackendTime = this.timeIn(BACKEND.TIME);
    this.getFormattedBackendDateTime = this.dateIn(BACKEND.DATE_TIME);
  }

  // Adds the delta (the name is historical): negative fields go back in time.
  readonly getDateTimeMinusDelta = (
    input: DateInput,
    delta: Delta,
    choice?: string,
  ): string | null => {
    const date = parseDate(input);
    if (!date) return null;
    const { FRONTEND, BACKEND } = this.config.formats;
    return this.formatDate(
      addDelta(date, delta),
      choice === 'front' ? FRONTEND.DATE_TIME : BACKEND.DATE_TIME,
    );
  };

  readonly getDateRangeFromStartDate = (start: DateInput, delta: Delta): DateRange =>
    this.range(start, this.getDateTimeMinusDelta(start, delta, 'front'));

  readonly getDateRangeFromEndDate = (end: DateInput, delta: Delta): DateRange =>
    this.range(this.getDateTimeMinusDelta(end, negated(delta), 'front'), end);

  readonly getDefaultDateRange = (): DateRange =>
    this.getDateRangeFromEndDate(new Date(), this.config.defaults.DATE_RANGE_DELTA);

  readonly dotifyArrayOfPrimatives = <T>(list: T[]): Array<{ value: T }> =>
    (list ?? []).map((value) => ({ value }));

  readonly undotifyArrayOfPrimatives = <T>(list: Array<{ value: T }>): T[] =>
    (list ?? []).map((record) => record.value);

  private dateIn(pattern: string): Writer {
    return (input) => {
      if (isEmptyInput(input)) return '';
      const date = parseDate(input);
      return date ? this.formatDate(date, pattern) : null;
    };
  }

  // A bare time of day is read on a fixed day.
  private timeIn(pattern: string): Writer {
    return (input) => {
      if (isEmptyInput(input)) return '';
      const date =
        parseDate(input) ??
        (typeof input === 'string' ? parseDate(FIXED_DAY + input.trim()) : null);
      return date ? this.formatDate(date, pattern) : null;
    };
  }

  private range(start: DateInput, end: DateInput): DateRange {
    return {
      startDate: this.getFormattedFrontendDate(start),
      endDate: this.getFormattedFrontendDate(end),
    };
  }
}

export const FORMATTING_MODULE = angular
  .module('formatting', [APP_CONFIG_MODULE])
  .service('formatter', Formatter).name;
