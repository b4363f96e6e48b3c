// The date control's checks and messages: its mode from the two flags, the validity keys
// pattern, range and valid, the message table built from the label, and the allowed range.
import {
  MODE_HINT,
  formatNonStandardDate,
  isFormattedDate,
  isValidDate,
  modeName,
  readDate,
  type ModeName,
} from './date-text';
import { isBlank, labelLessFinalColon, type TypedControlScope } from '../../core/control-support';
import type { Formatter } from '../../../../../core/services/formatter';
import type { MessageEntry } from '../../../validation/validation-summary/error-handling_directive';

const DEFAULT_ERROR_PRIORITY: Readonly<Record<string, number>> = {
  required: 1,
  pattern: 2,
  range: 3,
  valid: 4,
};

const cleanLabel = labelLessFinalColon;

export interface Range {
  min?: string | null;
  max?: string | null;
}

export interface DateControlScope extends TypedControlScope {
  futureAllowed?: unknown;
  allowedDateRange?: Range | null;
  disableMonthSelection?: unknown;
  disableDaySelection?: unknown;
  disableErrors?: string[] | null;
  notificationStatusLabel?: string;
  validAllowedDateRange: { min: string; max: string };
  minYear: string;
  maxYear: string;
}

export type DateTable = Record<string, MessageEntry & { message: string }>;

/** The control's form, read from its flags whenever it is asked (each alone, as the view takes them). */
export interface DateMode {
  monthFlag: () => boolean;
  dayFlag: () => boolean;
  mode: () => ModeName;
}

export function dateModeOf(scope: DateControlScope): DateMode {
  const monthFlag = () => scope.disableMonthSelection === true;
  const dayFlag = () => monthFlag() || scope.disableDaySelection === true;
  return { monthFlag, dayFlag, mode: () => modeName(monthFlag(), dayFlag()) };
}

/** A range bound as the mode writes it: 01/01/1900, 01/1900 or 1900. */
function boundText(bound: string, mode: ModeName): string {
  if (mode === 'monthYear') return bound.slice(0, 2) + bound.slice(-5);
  if (mode === 'year') return bound.slice(-4);
  return bound;
}

/** The table the control starts with: every key at its default priority, messages to come. */
export function startingTable(): DateTable {
  const table: DateTable = {};
  for (const key of Object.keys(DEFAULT_ERROR_PRIORITY))
    table[key] = { message: '', priority: DEFAULT_ERROR_PRIORITY[key] };
  return table;
}

/** Whether a value lies in the allowed range, compared as local calendar dates. */
function inAllowedRange(v: unknown, m: DateMode, range: { min: string; max: string }) {
  if (isBlank(v) || !isValidDate(v, m.monthFlag(), m.dayFlag())) return true;
  const date = readDate(formatNonStandardDate(v, m.monthFlag(), m.dayFlag()));
  const min = readDate(range.min);
  const max = readDate(range.max);
  return (
    !!date && !!min && !!max && min.getTime() <= date.getTime() && date.getTime() <= max.getTime()
  );
}

/** Sets the three keys the value decides. */
export function checkDate(
  ngModel: angular.INgModelController,
  v: unknown,
  m: DateMode,
  range: { min: string; max: string },
): void {
  ngModel.$setValidity(
    'pattern',
    isBlank(v) || (typeof v === 'string' && isFormattedDate(v, m.mode())),
  );
  ngModel.$setValidity('range', inAllowedRange(v, m, range));
  ngModel.$setValidity('valid', isBlank(v) || isValidDate(v, m.monthFlag(), m.dayFlag()));
}

export function rangeMessage(scope: DateControlScope, table: DateTable, mode: ModeName): void {
  const label = cleanLabel(scope.label ?? '');
  const a = boundText(scope.validAllowedDateRange.min, mode);
  const b = boundText(scope.validAllowedDateRange.max, mode);
  table.range.message = `${label} must be between ${a} and ${b}.`;
}

/** The messages a non-empty label gives; the range message needs the range as well. */
export function labelMessages(
  scope: DateControlScope,
  table: DateTable,
  label: string,
  mode: ModeName,
): void {
  const l = cleanLabel(label);
  const status = scope.notificationStatusLabel;
  table.required.message = status
    ? `${l} is required when ${status} are on.`
    : `${l} field is required.`;
  table.pattern.message = `${l} must be formatted ${MODE_HINT[mode]}.`;
  table.valid.message = `${l} is an invalid date.`;
  rangeMessage(scope, table, mode);
}

/** Keys in the page's list are hidden (-1); the others keep their defaults. */
export function applyHiddenKeys(table: DateTable, list: unknown): void {
  const hidden = Array.isArray(list) ? list : [];
  for (const key of Object.keys(table))
    table[key].priority = hidden.includes(key)
      ? -1
      : (DEFAULT_ERROR_PRIORITY[key] ?? table[key].priority);
}

const yearOf = (text: string) => {
  const d = readDate(text);
  return d ? String(d.getFullYear()).padStart(4, '0') : 'NaN';
};

/** The range the control allows: the page's while it gives one and the field is editable. */
export function applyAllowedRange(
  scope: DateControlScope,
  formatter: Formatter,
  range: Range | null | undefined,
): void {
  const own = !!range && scope.isReadonly !== true;
  const min = own && range?.min ? range.min : formatter.getFormattedFrontendDate('01/01/1900');
  const max =
    own && range?.max
      ? range.max
      : formatter.getFormattedFrontendDate(
          scope.futureAllowed === true ? '12/31/2099' : new Date(),
        );
  scope.validAllowedDateRange = { min: min ?? '', max: max ?? '' };
  scope.minYear = yearOf(scope.validAllowedDateRange.min);
  scope.maxYear = yearOf(scope.validAllowedDateRange.max);
}
