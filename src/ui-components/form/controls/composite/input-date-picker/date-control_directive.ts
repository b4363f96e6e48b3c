// A date text field (full date, month and year, or year alone) with a picker button beside it.
// Typing is filtered so the text stays the beginning of a well-formed date; every change of the
// value recomputes the validity keys pattern, range and valid.
import angular from 'angular';
import {
  EMPTY_DATE_TOKENS,
  MODE_HINT,
  MODE_PICKER_FORMAT,
  filterDateText,
  readDate,
  shownText,
  tokenizeDateString,
  type DateTokens,
} from './date-text';
import {
  applyAllowedRange,
  applyHiddenKeys,
  checkDate,
  dateModeOf,
  labelMessages,
  rangeMessage,
  startingTable,
  type DateControlScope,
  type DateMode,
  type DateTable,
  type Range,
} from './date-control-checks';
import { TYPED_CONTROL_BINDINGS, isBlank, labelLine, typedField } from '../../core/control-support';
import type { Formatter } from '../../../../../core/services/formatter';
import { VIEW } from '../../../../../view-table';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The weekday of a full date text, or '' when the text names no day. */
function getDayOfWeek(value: unknown): string {
  const date = readDate(value);
  return date ? WEEKDAYS[date.getDay()] : '';
}

interface DateScope extends DateControlScope {
  prevDateTokens: DateTokens;
}

/** The year mode switches the day off as well; written back only where the page can take it. */
function dayOffInYearMode(
  scope: DateScope,
  attrs: angular.IAttributes & { disableDaySelection?: string },
  $parse: angular.IParseService,
) {
  if (scope.disableMonthSelection !== true || scope.disableDaySelection === true) return;
  if (!attrs.disableDaySelection || typeof $parse(attrs.disableDaySelection).assign === 'function')
    scope.disableDaySelection = true;
}

/** What the view reads from the control's scope. */
function viewParts(scope: DateScope, m: DateMode): void {
  scope.dayOff = m.dayFlag;
  scope.hint = () => MODE_HINT[m.mode()];
  scope.pickerFormat = () => MODE_PICKER_FORMAT[m.mode()];
  scope.dayOfWeek = () => getDayOfWeek(scope.model);
  scope.labelLine = () => labelLine(scope.label);
}

/**
 * The validity step of the model binding. Values from the picker or the page become the text
 * the next keystroke is judged against, so a refused keystroke never brings back an older text.
 */
function joinValidity(scope: DateScope, ngModel: angular.INgModelController, m: DateMode) {
  const remember = (v: unknown) => {
    scope.prevDateTokens = isBlank(v)
      ? [...EMPTY_DATE_TOKENS]
      : tokenizeDateString(v, m.monthFlag(), m.dayFlag());
  };
  const check = (v: unknown) => {
    remember(v);
    checkDate(ngModel, v, m, scope.validAllowedDateRange);
    return v;
  };
  ngModel.$formatters.push(check);
  ngModel.$parsers.push(check);
  remember(scope.model);
  return () => checkDate(ngModel, ngModel.$modelValue, m, scope.validAllowedDateRange);
}

/** The page's hidden keys, label and range, each followed when it changes. */
function followPage(
  scope: DateScope,
  formatter: Formatter,
  table: DateTable,
  m: DateMode,
  revalidate: () => void,
): void {
  scope.$watchCollection('disableErrors', (list: unknown) => applyHiddenKeys(table, list));
  scope.$watch('label', (label: unknown) => {
    if (typeof label !== 'string' || !label) return;
    labelMessages(scope, table, label, m.mode());
    revalidate();
  });
  scope.$watch(
    'allowedDateRange',
    (range: Range | null | undefined) => {
      applyAllowedRange(scope, formatter, range);
      rangeMessage(scope, table, m.mode());
      revalidate();
    },
    true,
  );
}

/** The keystroke filter: each change the user makes is kept to a prefix of a well-formed date. */
function filterTyping(scope: DateScope, m: DateMode, typed: ReturnType<typeof typedField>) {
  scope.onChange = () => {
    const prev = scope.prevDateTokens;
    if (typeof scope.model !== 'string') {
      scope.prevDateTokens = [...EMPTY_DATE_TOKENS];
      return;
    }
    const p = shownText(prev, m.mode());
    const result = filterDateText({
      mode: m.mode(),
      prev,
      text: scope.model,
      minYear: scope.minYear,
      maxYear: scope.maxYear,
    });
    scope.prevDateTokens = tokenizeDateString(result, m.monthFlag(), m.dayFlag());
    scope.model = result;
    typed.keepCaret(result, p);
  };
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
    link(linked, element, attrs, ctrl) {
      const scope = linked as DateScope;
      dayOffInYearMode(scope, attrs, $parse);
      const m = dateModeOf(scope);
      viewParts(scope, m);
      const table = startingTable();
      scope.errorHandling = table;
      scope.validAllowedDateRange = { min: '01/01/1900', max: '12/31/2099' };
      scope.minYear = '1900';
      scope.maxYear = '2099';
      const revalidate = joinValidity(scope, ctrl as angular.INgModelController, m);
      followPage(scope, formatter, table, m, revalidate);
      filterTyping(scope, m, typedField(scope, element, $timeout));
    },
  };
}
dateControlDirective.$inject = ['$templateCache', 'formatter', '$timeout', '$parse'];
