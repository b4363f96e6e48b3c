// The date control and the date-range control.
import angular from 'angular';
import { FORMATTING_MODULE } from '../../../../../core/services/formatter';
import { dateControlDirective } from './date-control_directive';
import { dateRangeControlDirective } from './date-range-control_directive';

/**
 * Ends in .name, so the export is the module's name, ready for another module's dependency list.
 * FORMATTING_MODULE is listed because dateControlDirective injects formatter.
 */
export const DATE_CONTROLS_MODULE = angular
  .module('DateControls', [FORMATTING_MODULE])
  .directive('dateControl', dateControlDirective)
  .directive('dateRangeControl', dateRangeControlDirective).name;
