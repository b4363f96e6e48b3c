// The date picker dialog and its opener.
import angular from 'angular';
import '../../../../../../lib/ui-bootstrap/ui-bootstrap';
import { AccessibleDatePickerController } from './accessible-date-picker_controller';
import { accessibleDatePickerDirective } from './accessible-date-picker_directive';
import { scrollColumnDirectiveFactory } from '../picker-columns/column-scroll_directive';
import { focusConditionDirectiveFactory } from '../picker-columns/focus-condition_directive';

/**
 * Holds the module's name, not the module object, so it can go straight into another module's
 * dependency list. The controller's registered name must match the string in the opener's dialog
 * settings, and ui.bootstrap provides the modal service the opener injects.
 */
export const DATE_PICKER_MODULE = angular
  .module('accessibleDatePickerServices', ['ui.bootstrap'])
  .directive('scrollToValue', scrollColumnDirectiveFactory('scrollToValue'))
  .directive('focusMe', focusConditionDirectiveFactory('focusMe'))
  .directive('accessibleDatePicker', accessibleDatePickerDirective)
  .controller('accessibleDatePickerController', AccessibleDatePickerController).name;
