// Opens the date picker from its button and writes the chosen date into the button's model.
import angular from 'angular';
import { openFromButton } from './picker-columns';
import { formatPickedDate, type DateParts } from './date-picker-model';

export const DATE_PICKER_VIEW = 'src/ui-components/form/controls/simple/accessibledatepicker/accessibledatepicker_template';

export function datePickerWindowClass(monthFlag: unknown, dayFlag: unknown): string {
  if (monthFlag === true) return 'date-picker-modal-hidden-month';
  if (dayFlag === true) return 'date-picker-modal-hidden-day';
  return 'date-picker-modal';
}

export function accessibleDatePickerDirective(
  $uibModal: angular.ui.bootstrap.IModalService,
  $timeout: angular.ITimeoutService,
  $parse: angular.IParseService,
): angular.IDirective {
  return {
    restrict: 'A',
    require: 'ngModel',
    link(scope, element, attrs, ngModel) {
      const model = ngModel as angular.INgModelController;
      const read = (name: string) => (attrs[name] ? $parse(attrs[name])(scope) : undefined);
      element.on('click', (event) => {
        event.preventDefault();
        scope.$apply(() => {
          const range = read('allowedDateRange');
          const dayFlag = read('disableDaySelection');
          const monthFlag = read('disableMonthSelection');
          openFromButton(
            element,
            model,
            $timeout,
            () =>
              $uibModal.open({
                templateUrl: DATE_PICKER_VIEW,
                controller: 'accessibleDatePickerController',
                windowClass: datePickerWindowClass(monthFlag, dayFlag),
                // The dialog is named by its heading (kept out of sight by the style sheet).
                ariaLabelledBy: 'date-picker-title',
                resolve: {
                  currentvalue: () => model.$modelValue,
                  allowedDateRange: () => range,
                  disableDaySelection: () => dayFlag,
                  disableMonthSelection: () => monthFlag,
                },
              }),
            (chosen) => formatPickedDate(chosen as DateParts, attrs.dateFormat),
          );
        });
      });
    },
  };
}
accessibleDatePickerDirective.$inject = ['$uibModal', '$timeout', '$parse'];
