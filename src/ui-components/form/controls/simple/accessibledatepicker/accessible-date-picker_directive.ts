// Opens the date picker from its button and writes the chosen date into the button's model.
import angular from 'angular';
import { pickerButtonDirective } from '../picker-columns/picker-opener';
import { formatPickedDate, type DateParts } from './date-picker-model';
import { VIEW } from '../../../../../view-table';

/**
 * The month flag is tested first, so with both flags true the hidden-month class is used. Only the
 * boolean true counts; a truthy string gives the plain class.
 */
function datePickerWindowClass(monthFlag: unknown, dayFlag: unknown): string {
  if (monthFlag === true) return 'date-picker-modal-hidden-month';
  if (dayFlag === true) return 'date-picker-modal-hidden-day';
  return 'date-picker-modal';
}

/**
 * Supplies the two parts specific to dates: the dialog's settings, built from the button's
 * attributes, and the text written back for the chosen date.
 */
export function accessibleDatePickerDirective(
  $uibModal: angular.ui.bootstrap.IModalService,
  $timeout: angular.ITimeoutService,
  $parse: angular.IParseService,
): angular.IDirective {
  return pickerButtonDirective(
    $uibModal,
    $timeout,
    $parse,
    (read, model) => {
      const range = read('allowedDateRange');
      const dayFlag = read('disableDaySelection');
      const monthFlag = read('disableMonthSelection');
      return {
        templateUrl: VIEW.datePicker,
        controller: 'accessibleDatePickerController',
        windowClass: datePickerWindowClass(monthFlag, dayFlag),
        // The dialog is named by its heading (kept out of sight by the style sheet).
        ariaLabelledBy: 'date-picker-title',
        resolve: {
          // These keys are the names the controller is injected with, so renaming one here means
          // renaming it there too.
          currentvalue: (): unknown => model.$modelValue,
          allowedDateRange: () => range,
          disableDaySelection: () => dayFlag,
          disableMonthSelection: () => monthFlag,
        },
      };
    },
    (chosen, attrs) =>
      formatPickedDate(chosen as DateParts, attrs.dateFormat as string | undefined),
  );
}
// The names are matched to the parameters by position, so both lists must keep the same order.
accessibleDatePickerDirective.$inject = ['$uibModal', '$timeout', '$parse'];
