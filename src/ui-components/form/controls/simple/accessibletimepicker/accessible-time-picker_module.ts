// The time picker dialog and its opener.
import angular from 'angular';
import '../../../../../../lib/ui-bootstrap/ui-bootstrap';
import { AccessibleTimePickerController } from './accessible-time-picker_controller';
import { accessibleTimePickerDirective } from './accessible-time-picker_directive';
import { scrollColumnDirectiveFactory } from '../picker-columns/column-scroll_directive';
import { focusConditionDirectiveFactory } from '../picker-columns/focus-condition_directive';

/**
 * The constant holds the module's name, not the module, ready for another module's dependency
 * list. The controller's registered string must stay equal to the one the opener passes to
 * $uibModal, a service that comes from ui.bootstrap.
 */
export const TIME_PICKER_MODULE = angular
  .module('accessibleTimePickerServices', ['ui.bootstrap'])
  .directive('scrollToTimeValue', scrollColumnDirectiveFactory('scrollToTimeValue'))
  .directive('focusTime', focusConditionDirectiveFactory('focusTime'))
  .directive('accessibleTimePicker', accessibleTimePickerDirective)
  .controller('accessibleTimePickerController', AccessibleTimePickerController).name;
