// The time control.
import angular from 'angular';
import FORMATTING from '../../../../../core/services/formatter';
import { timeControlDirective } from './time-control_directive';

/**
 * `timeControl` has the formatter injected for snapping, so the formatter's module must be listed
 * here.
 */
export default angular
  .module('TimeControls', [FORMATTING])
  .directive('timeControl', timeControlDirective).name;
