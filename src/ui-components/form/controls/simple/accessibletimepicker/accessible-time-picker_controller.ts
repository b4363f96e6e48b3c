// The time picker dialog: hour, minute and AM/PM columns whose values wrap around, with the
// same focus ring and keys as the date picker.
import angular from 'angular';
import { bindPickerColumns, type PickerDialogScope } from '../picker-columns/picker-dialog';
import { PERIODS, normalizeTime, openTimePicker, type TimeParts } from './time-picker-model';

export interface TimePickerScope extends PickerDialogScope {
  timeChosen: TimeParts;
  NOW: TimeParts;
  periods: string[];
  increment: number;
  HOURS: number[];
  MINUTES: number[];
  formatHeading: () => string;
  timeclick: (field: string, value: number) => void;
}

/**
 * Serves as the dialog's controller: it works out the step and opening time, puts them on the
 * scope, then leaves keys, clicks and closing to the shared column code.
 */
export function AccessibleTimePickerController(
  $scope: TimePickerScope,
  $timeout: angular.ITimeoutService,
  $uibModalInstance: angular.ui.bootstrap.IModalInstanceService,
  currentvalue: unknown,
  increment: unknown,
) {
  const step = Number(increment) > 0 ? Math.trunc(Number(increment)) : 1;
  // Chosen and now are separate objects, so changing the choice leaves NOW as it was. A readable
  // model time keeps its own minute: "09:07 AM" opens at 7 even with step 5.
  const start = openTimePicker(currentvalue, step, new Date());
  const minutes: number[] = [];
  for (let m = 0; m < 60; m += step) minutes.push(m);

  const normalize = () => {
    const n = normalizeTime($scope.timeChosen);
    const t = $scope.timeChosen;
    // Writes into the same object and only on a difference, so hour 13 becomes 1 while a time
    // already in range is not touched.
    if (t.hour !== n.hour || t.minute !== n.minute || t.period !== n.period) Object.assign(t, n);
  };

  Object.assign($scope, {
    timeChosen: start.chosen,
    NOW: start.now,
    periods: PERIODS,
    increment: step,
    HOURS: Array.from({ length: 12 }, (_, i) => i + 1),
    MINUTES: minutes,
    formatHeading: () => 'Selected time',
  });

  bindPickerColumns($scope, $timeout, $uibModalInstance, {
    fields: ['hour', 'minute', 'period'],
    chosen: 'timeChosen',
    click: 'timeclick',
    normalize,
  });
}
// Must keep the parameter order; the last two names match the resolve keys given by the opener.
AccessibleTimePickerController.$inject = [
  '$scope',
  '$timeout',
  '$uibModalInstance',
  'currentvalue',
  'increment',
];
