// The date picker dialog and its opener.
import angular from 'angular';
import '../../../../../../lib/ui-bootstrap/ui-bootstrap';
import { AccessibleDatePickerController } from './accessible-date-picker_controller';
import { accessibleDatePickerDirective } from './accessible-date-picker_directive';
import { focusConditionDirectiveFactory, scrollColumnDirectiveFactory } from './picker-columns';

export default angular
  .module('accessibleDatePickerServices', ['ui.bootstrap'])
  .directive('scrollToValue', scrollColumnDirectiveFactory('scrollToValue'))
  .directive('focusMe', focusConditionDirectiveFactory('focusMe'))
  .directive('accessibleDatePicker', accessibleDatePickerDirective)
  .controller('accessibleDatePickerController', AccessibleDatePickerController).name;
