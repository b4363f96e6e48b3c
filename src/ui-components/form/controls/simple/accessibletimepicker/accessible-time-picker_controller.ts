// The time picker dialog: hour, minute and AM/PM columns whose values wrap around, with the
// same focus ring and keys as the date picker.
import angular from 'angular';
import { KEY, ring } from '../accessibledatepicker/picker-columns';
import { PERIODS, normalizeTime, openTimePicker, type TimeParts } from './time-picker-model';

const FOCUS = ring(['hour', 'minute', 'period', 'set', 'close']);
type Field = 'hour' | 'minute' | 'period';

export interface TimePickerScope extends angular.IScope {
  [key: string]: unknown;
  timeChosen: TimeParts;
  focusOn: string;
}

export function AccessibleTimePickerController(
  $scope: TimePickerScope,
  $timeout: angular.ITimeoutService,
  $uibModalInstance: angular.ui.bootstrap.IModalInstanceService,
  currentvalue: unknown,
  increment: unknown,
) {
  const step = Number(increment) > 0 ? Math.trunc(Number(increment)) : 1;
  const start = openTimePicker(currentvalue, step, new Date());
  const minutes: number[] = [];
  for (let m = 0; m < 60; m += step) minutes.push(m);

  const normalize = () => {
    const n = normalizeTime($scope.timeChosen);
    const t = $scope.timeChosen;
    if (t.hour !== n.hour || t.minute !== n.minute || t.period !== n.period) Object.assign(t, n);
  };

  Object.assign($scope, {
    timeChosen: start.chosen,
    NOW: start.now,
    periods: PERIODS,
    increment: step,
    HOURS: Array.from({ length: 12 }, (_, i) => i + 1),
    MINUTES: minutes,
    focusOn: 'hour',
    nextFocus: FOCUS.next,
    prevFocus: FOCUS.prev,
    formatHeading: () => 'Selected time',
    normalize,
  });

  const setField = (field: string, value: unknown) => {
    if (field !== 'hour' && field !== 'minute' && field !== 'period') return;
    $scope.timeChosen[field as Field] = Number(value);
    normalize();
  };
  const stepBy = (delta: number) => {
    const field = $scope.focusOn;
    if (field === 'hour' || field === 'minute' || field === 'period') setField(field, $scope.timeChosen[field] + delta);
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
        stepBy(-1);
        break;
      case KEY.DOWN:
        stepBy(1);
        break;
    }
  };
  $scope.set = () => $uibModalInstance.close({ ...$scope.timeChosen });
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
  $scope.timeclick = (field: string, value: number) => {
    setField(field, value);
    $scope.focusOn = FOCUS.next[$scope.focusOn];
  };

  $scope.$watch(
    () => [$scope.timeChosen.hour, $scope.timeChosen.minute, $scope.timeChosen.period],
    () => normalize(),
    true,
  );
}
AccessibleTimePickerController.$inject = ['$scope', '$timeout', '$uibModalInstance', 'currentvalue', 'increment'];
