// The date control and the date-range control.
import angular from 'angular';
import FORMATTING from '../../../../../core/services/formatter';
import { dateControlDirective } from './date-control_directive';
import { dateRangeControlDirective } from './date-range-control_directive';

/**
 * Exports the module's name, a string, so that another module can list the import as a dependency,
 * as FORMATTING is here.
 */
export default angular
  .module('DateControls', [FORMATTING])
  .directive('dateControl', dateControlDirective)
  .directive('dateRangeControl', dateRangeControlDirective).name;
