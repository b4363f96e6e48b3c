// The date picker dialog: three columns (month, day, year), a focus ring over them and the
// SET and close links, and the chosen date kept inside its bounds.
import angular from 'angular';
import { KEY, ring } from './picker-columns';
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

const FOCUS = ring(['month', 'day', 'year', 'set', 'close']);
type Field = 'month' | 'day' | 'year';

export interface DatePickerScope extends angular.IScope {
  [key: string]: unknown;
  dateChosen: DateParts;
  focusOn: string;
}

export function AccessibleDatePickerController(
  $scope: DatePickerScope,
  $timeout: angular.ITimeoutService,
  $uibModalInstance: angular.ui.bootstrap.IModalInstanceService,
  currentvalue: unknown,
  allowedDateRange: PickerRange | null | undefined,
  disableDaySelection: unknown,
  disableMonthSelection: unknown,
) {
  const start = openDatePicker(currentvalue, allowedDateRange, disableMonthSelection, disableDaySelection, new Date());
  const DATE_MIN = start.min;
  const DATE_MAX = start.max;
  const TODAY = start.today;
  const years: number[] = [];
  for (let y = DATE_MIN.year; y <= DATE_MAX.year; y++) years.push(y);

  const normalize = () => {
    const n = normalizeDate($scope.dateChosen, DATE_MIN, DATE_MAX);
    const d = $scope.dateChosen;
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
    focusOn: 'month',
    nextFocus: FOCUS.next,
    prevFocus: FOCUS.prev,
    disableDaySelection: disableDaySelection === true,
    disableMonthSelection: disableMonthSelection === true,
    daysInMonth: () => daysInMonth($scope.dateChosen.year, $scope.dateChosen.month),
    underMinMonth: (m: number) => underMinMonth(m, $scope.dateChosen, DATE_MIN),
    aboveMaxMonth: (m: number) => aboveMaxMonth(m, $scope.dateChosen, DATE_MAX),
    underMinDate: (d: number) => underMinDate(d, $scope.dateChosen, DATE_MIN),
    aboveMaxDate: (d: number) => aboveMaxDate(d, $scope.dateChosen, DATE_MAX),
    formatHeading: () => formatHeading($scope.dateChosen, TODAY),
    normalize,
  });

  const setField = (field: string, value: unknown) => {
    if (field !== 'month' && field !== 'day' && field !== 'year') return;
    $scope.dateChosen[field as Field] = Number(value);
    normalize();
  };
  const step = (delta: number) => {
    const field = $scope.focusOn;
    if (field === 'month' || field === 'day' || field === 'year') setField(field, $scope.dateChosen[field] + delta);
  };

  $scope.settle = (field: string, value: number) => setField(field, value);

  let focusTimer: angular.IPromise<void> | undefined;
  $scope.onFocus = (event: Event) => {
    const button = event.target as HTMLElement;
    if (focusTimer) $timeout.cancel(focusTimer);
    focusTimer = $timeout(() => setField(button.getAttribute('type-name') ?? '', button.getAttribute('data-value')), 0);
  };

  $scope.columnKeyDown = (event: KeyboardEvent) => {
    event.preventDefault();
    // A key pressed before a focused button's value was taken wins over that older focus.
    if (focusTimer) $timeout.cancel(focusTimer);
    switch (event.keyCode) {
      case KEY.TAB:
        $scope.focusOn = (event.shiftKey ? FOCUS.prev : FOCUS.next)[$scope.focusOn];
        break;
      case KEY.LEFT:
        $scope.focusOn = FOCUS.prev[$scope.focusOn];
        break;
      case KEY.RIGHT:
        $scope.focusOn = FOCUS.next[$scope.focusOn];
        break;
      case KEY.UP:
        step(-1);
        break;
      case KEY.DOWN:
        step(1);
        break;
    }
  };
  $scope.set = () => $uibModalInstance.close({ ...$scope.dateChosen });
  $scope.close = () => $uibModalInstance.dismiss('close');
  $scope.setkey = (event: KeyboardEvent) => {
    if (event.keyCode === KEY.ENTER) ($scope.set as () => void)();
    ($scope.columnKeyDown as (e: KeyboardEvent) => void)(event);
  };
  $scope.cancelKeyDown = (event: KeyboardEvent) => {
    if (event.keyCode === KEY.ENTER) ($scope.close as () => void)();
    ($scope.columnKeyDown as (e: KeyboardEvent) => void)(event);
  };
  $scope.detectEscape = (event: KeyboardEvent) => {
    if (event.keyCode === KEY.ESCAPE) ($scope.close as () => void)();
  };
  $scope.dateclick = (field: string, value: number) => {
    setField(field, value);
    $scope.focusOn = FOCUS.next[$scope.focusOn];
  };

  $scope.$watch(
    () => [$scope.dateChosen.year, $scope.dateChosen.month, $scope.dateChosen.day],
    () => normalize(),
    true,
  );
}
AccessibleDatePickerController.$inject = [
  '$scope',
  '$timeout',
  '$uibModalInstance',
  'currentvalue',
  'allowedDateRange',
  'disableDaySelection',
  'disableMonthSelection',
];
