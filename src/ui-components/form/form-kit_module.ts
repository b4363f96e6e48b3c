// The date and time modules that the application module requires; their controls register here.
import angular from 'angular';

export const DATE_PICKER_MODULE = angular.module('accessibleDatePickerServices', []).name;
export const TIME_PICKER_MODULE = angular.module('accessibleTimePickerServices', []).name;
export const DATE_CONTROLS_MODULE = angular.module('DateControls', []).name;
export const TIME_CONTROLS_MODULE = angular.module('TimeControls', []).name;
