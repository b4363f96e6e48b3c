// A date text field (full date, month and year, or year alone) with a picker button beside it.
// Typing is filtered so the text stays the beginning of a well-formed date; every change of the
// value recomputes the validity keys pattern, range and valid.
import angular from 'angular';
import {
  EMPTY_DATE_TOKENS,
  MODE_HINT,
  MODE_PICKER_FORMAT,
  filterDateText,
  formatNonStandardDate,
  isFormattedDate,
  isValidDate,
  joinTokens,
  modeName,
  readDate,
  tokenizeDateString,
  type DateTokens,
  type ModeName,
} from './date-text';
import {
  TYPED_CONTROL_BINDINGS,
  isBlank,
  labelLessFinalColon,
  labelLine,
  typedField,
  type TypedControlScope,
} from '../../core/control-support';
import type { Formatter } from '../../../../../core/services/formatter';
import type { MessageEntry } from '../../../validation/validation-summary/error-handling_directive';
import { VIEW } from '../../../../../view-table';

export const DEFAULT_ERROR_PRIORITY: Readonly<Record<string, number>> = {
  required: 1,
  pattern: 2,
  range: 3,
  valid: 4,
};

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The weekday of a full date text, or '' when the text names no day. */
export function getDayOfWeek(value: unknown): string {
  const date = readDate(value);
  return date ? WEEKDAYS[date.getDay()] : '';
}

export const cleanLabel = labelLessFinalColon;

/** A range bound as the mode writes it: 01/01/1900, 01/1900 or 1900. */
export function boundText(bound: string, mode: ModeName): string {
  if (mode === 'monthYear') return bound.slice(0, 2) + bound.slice(-5);
  if (mode === 'year') return bound.slice(-4);
  return bound;
}

interface Range {
  min?: string | null;
  max?: string | null;
}

interface DateControlScope extends TypedControlScope {
  futureAllowed?: unknown;
  allowedDateRange?: Range | null;
  showDay?: unknown;
  disableMonthSelection?: unknown;
  disableDaySelection?: unknown;
  disableErrors?: string[] | null;
  notificationStatusLabel?: string;
  validAllowedDateRange: { min: string; max: string };
  minYear: string;
  maxYear: string;
  prevDateTokens: DateTokens;
}

export function dateControlDirective(
  $templateCache: angular.ITemplateCacheService,
  formatter: Formatter,
  $timeout: angular.ITimeoutService,
  $parse: angular.IParseService,
): angular.IDirective {
  return {
    restrict: 'EA',
    require: 'ngModel',
    scope: {
      ...TYPED_CONTROL_BINDINGS,
      futureAllowed: '=?',
      labelIcon: '=?',
      allowedDateRange: '=?',
      showDay: '=?',
      disableMonthSelection: '=?',
      disableDaySelection: '=?',
      disableErrors: '=?',
      additionalScreenreaderText: '@',
      notificationStatusLabel: '@',
    },
    template: () => $templateCache.get<string>(VIEW.dateControl) ?? '',
    link(scopeIn, element, attrs, ctrl) {
      const scope = scopeIn as DateControlScope;
      const ngModel = ctrl as angular.INgModelController;

      // The year mode switches the day off as well; written back only where the page can take it.
      if (scope.disableMonthSelection === true && scope.disableDaySelection !== true) {
        if (
          !attrs.disableDaySelection ||
          typeof $parse(attrs.disableDaySelection).assign === 'function'
        )
          scope.disableDaySelection = true;
      }
      const monthFlag = () => scope.disableMonthSelection === true;
      const dayFlag = () => monthFlag() || scope.disableDaySelection === true;
      const mode = (): ModeName => modeName(monthFlag(), dayFlag());
      scope.dayOff = dayFlag;
      scope.hint = () => MODE_HINT[mode()];
      scope.pickerFormat = () => MODE_PICKER_FORMAT[mode()];
      scope.dayOfWeek = () => getDayOfWeek(scope.model);
      scope.labelLine = () => labelLine(scope.label);

      const table: Record<string, MessageEntry & { message: string }> = {};
      for (const key of Object.keys(DEFAULT_ERROR_PRIORITY))
        table[key] = { message: '', priority: DEFAULT_ERROR_PRIORITY[key] };
      scope.errorHandling = table;
      scope.validAllowedDateRange = { min: '01/01/1900', max: '12/31/2099' };
      scope.minYear = '1900';
      scope.maxYear = '2099';

      const validate = (v: unknown) => {
        const m = mode();
        ngModel.$setValidity(
          'pattern',
          isBlank(v) || (typeof v === 'string' && isFormattedDate(v, m)),
        );
        let inRange = true;
        if (!isBlank(v) && isValidDate(v, monthFlag(), dayFlag())) {
          const date = readDate(formatNonStandardDate(v, monthFlag(), dayFlag()));
          const min = readDate(scope.validAllowedDateRange.min);
          const max = readDate(scope.validAllowedDateRange.max);
          inRange =
            !!date &&
            !!min &&
            !!max &&
            min.getTime() <= date.getTime() &&
            date.getTime() <= max.getTime();
        }
        ngModel.$setValidity('range', inRange);
        ngModel.$setValidity('valid', isBlank(v) || isValidDate(v, monthFlag(), dayFlag()));
      };
      const revalidate = () => validate(ngModel.$modelValue);

      // Values from the picker or the page become the text the next keystroke is judged against,
      // so a refused keystroke never brings back an older text.
      const remember = (v: unknown) => {
        scope.prevDateTokens = isBlank(v)
          ? [...EMPTY_DATE_TOKENS]
          : tokenizeDateString(v, monthFlag(), dayFlag());
      };
      const check = (v: unknown) => {
        remember(v);
        validate(v);
        return v;
      };
      ngModel.$formatters.push(check);
      ngModel.$parsers.push(check);
      remember(scope.model);

      const rangeMessage = () => {
        const label = cleanLabel(scope.label ?? '');
        const m = mode();
        const a = boundText(scope.validAllowedDateRange.min, m);
        const b = boundText(scope.validAllowedDateRange.max, m);
        table.range.message = `${label} must be between ${a} and ${b}.`;
      };

      // Priorities: keys in the page's list are hidden (-1); the others keep their defaults.
      scope.$watchCollection('disableErrors', (list: unknown) => {
        const hidden = Array.isArray(list) ? list : [];
        for (const key of Object.keys(table))
          table[key].priority = hidden.includes(key)
            ? -1
            : (DEFAULT_ERROR_PRIORITY[key] ?? table[key].priority);
      });

      scope.$watch('label', (label: unknown) => {
        if (typeof label !== 'string' || !label) return;
        const l = cleanLabel(label);
        const status = scope.notificationStatusLabel;
        table.required.message = status
          ? `${l} is required when ${status} are on.`
          : `${l} field is required.`;
        table.pattern.message = `${l} must be formatted ${MODE_HINT[mode()]}.`;
        table.valid.message = `${l} is an invalid date.`;
        rangeMessage();
        revalidate();
      });

      const yearOf = (text: string) => {
        const d = readDate(text);
        return d ? String(d.getFullYear()).padStart(4, '0') : 'NaN';
      };
      scope.$watch(
        'allowedDateRange',
        (range: Range | null | undefined) => {
          const own = !!range && scope.isReadonly !== true;
          const min =
            own && range?.min ? range.min : formatter.getFormattedFrontendDate('01/01/1900');
          const max =
            own && range?.max
              ? range.max
              : formatter.getFormattedFrontendDate(
                  scope.futureAllowed === true ? '12/31/2099' : new Date(),
                );
          scope.validAllowedDateRange = { min: min ?? '', max: max ?? '' };
          scope.minYear = yearOf(scope.validAllowedDateRange.min);
          scope.maxYear = yearOf(scope.validAllowedDateRange.max);
          rangeMessage();
          revalidate();
        },
        true,
      );

      const typed = typedField(scope, element, $timeout);

      scope.onChange = () => {
        const prev = scope.prevDateTokens;
        if (typeof scope.model !== 'string') {
          scope.prevDateTokens = [...EMPTY_DATE_TOKENS];
          return;
        }
        const p = joinTokens(prev);
        const result = filterDateText({
          mode: mode(),
          prev,
          text: scope.model,
          minYear: scope.minYear,
          maxYear: scope.maxYear,
        });
        scope.prevDateTokens = tokenizeDateString(result, monthFlag(), dayFlag());
        scope.model = result;
        typed.keepCaret(result, p);
      };
    },
  };
}
dateControlDirective.$inject = ['$templateCache', 'formatter', '$timeout', '$parse'];
