// The date picker dialog: three columns (month, day, year), a focus ring over them and the
// SET and close links, and the chosen date kept inside its bounds.
import angular from 'angular';
import { bindPickerColumns, type PickerDialogScope } from '../picker-columns/picker-dialog';
import {
  MONTHS,
  aboveMaxDate,
  aboveMaxMonth,
  daysInMonth,
  formatHeading,
  normalizeDate,
  openDatePicker,
  underMinDate,
  underMinMonth,
  type DateParts,
  type PickerRange,
} from './date-picker-model';

/**
 * What the dialog's template can use beyond the shared column functions. Months count from 1 here,
 * not from 0 as in Date, and both bounds are themselves allowed dates.
 */
export interface DatePickerScope extends PickerDialogScope {
  dateChosen: DateParts;
  DATE_MIN: DateParts;
  DATE_MAX: DateParts;
  TODAY: DateParts;
  MONTHS: typeof MONTHS;
  DAYS: number[];
  YEARS: number[];
  disableDaySelection: boolean;
  disableMonthSelection: boolean;
  daysInMonth: () => number;
  underMinMonth: (month: number) => boolean;
  aboveMaxMonth: (month: number) => boolean;
  underMinDate: (day: number) => boolean;
  aboveMaxDate: (day: number) => boolean;
  formatHeading: () => string;
  dateclick: (field: string, value: number) => void;
}

/**
 * Works out the opening date and bounds once, then leaves stepping, focus and closing to the
 * shared column logic. The functions put on the scope read dateChosen at each call, so disabled
 * values and the heading follow every step.
 */
export function AccessibleDatePickerController(
  $scope: DatePickerScope,
  $timeout: angular.ITimeoutService,
  $uibModalInstance: angular.ui.bootstrap.IModalInstanceService,
  currentvalue: unknown,
  allowedDateRange: PickerRange | null | undefined,
  disableDaySelection: unknown,
  disableMonthSelection: unknown,
) {
  // The month flag goes before the day flag here, the reverse of this controller's own parameters.
  const start = openDatePicker(
    currentvalue,
    allowedDateRange,
    disableMonthSelection,
    disableDaySelection,
    new Date(),
  );
  const DATE_MIN = start.min;
  const DATE_MAX = start.max;
  const TODAY = start.today;
  const years: number[] = [];
  // Both end years are included; bounds in 2000 and 2020 give 21 entries.
  for (let y = DATE_MIN.year; y <= DATE_MAX.year; y++) years.push(y);

  const normalize = () => {
    const n = normalizeDate($scope.dateChosen, DATE_MIN, DATE_MAX);
    const d = $scope.dateChosen;
    // Changes the existing record in place, and only when a number differs.
    if (d.year !== n.year || d.month !== n.month || d.day !== n.day) Object.assign(d, n);
  };

  Object.assign($scope, {
    dateChosen: start.chosen,
    DATE_MIN,
    DATE_MAX,
    TODAY,
    MONTHS,
    DAYS: Array.from({ length: 31 }, (_, i) => i + 1),
    YEARS: years,
    disableDaySelection: disableDaySelection === true,
    disableMonthSelection: disableMonthSelection === true,
    // DAYS has 31 entries whatever the month, so the real length is asked for separately: 28 for
    // February 2014.
    daysInMonth: () => daysInMonth($scope.dateChosen.year, $scope.dateChosen.month),
    underMinMonth: (m: number) => underMinMonth(m, $scope.dateChosen, DATE_MIN),
    aboveMaxMonth: (m: number) => aboveMaxMonth(m, $scope.dateChosen, DATE_MAX),
    underMinDate: (d: number) => underMinDate(d, $scope.dateChosen, DATE_MIN),
    aboveMaxDate: (d: number) => aboveMaxDate(d, $scope.dateChosen, DATE_MAX),
    formatHeading: () => formatHeading($scope.dateChosen, TODAY),
  });

  // The field order is also the focus order, with SET and close after the year.
  bindPickerColumns($scope, $timeout, $uibModalInstance, {
    fields: ['month', 'day', 'year'],
    chosen: 'dateChosen',
    click: 'dateclick',
    normalize,
  });
}
// Must match the parameter order; the last four names are the resolve keys of the opener.
AccessibleDatePickerController.$inject = [
  '$scope',
  '$timeout',
  '$uibModalInstance',
  'currentvalue',
  'allowedDateRange',
  'disableDaySelection',
  'disableMonthSelection',
];
