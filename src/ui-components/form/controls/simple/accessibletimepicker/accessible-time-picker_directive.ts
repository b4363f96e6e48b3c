// Opens the time picker from its button and writes the chosen time ("09:05 PM") into its model.
import angular from 'angular';
import { pickerButtonDirective } from '../picker-columns/picker-opener';
import { formatPickedTime, type TimeParts } from './time-picker-model';
import { VIEW } from '../../../../../view-table';

export function accessibleTimePickerDirective(
  $uibModal: angular.ui.bootstrap.IModalService,
  $timeout: angular.ITimeoutService,
  $parse: angular.IParseService,
): angular.IDirective {
  return pickerButtonDirective(
    $uibModal,
    $timeout,
    $parse,
    (read, model) => {
      const increment = read('increment');
      return {
        templateUrl: VIEW.timePicker,
        controller: 'accessibleTimePickerController',
        windowClass: 'date-picker-modal',
        // The dialog is named by its heading (kept out of sight by the style sheet).
        ariaLabelledBy: 'time-picker-title',
        resolve: {
          currentvalue: (): unknown => model.$modelValue,
          increment: () => (Number(increment) > 0 ? Number(increment) : 1),
        },
      };
    },
    (chosen) => formatPickedTime(chosen as TimeParts),
  );
}
accessibleTimePickerDirective.$inject = ['$uibModal', '$timeout', '$parse'];
