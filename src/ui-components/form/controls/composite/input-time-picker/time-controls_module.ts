// The time control.
import angular from 'angular';
import { FORMATTING_MODULE } from '../../../../../core/services/formatter';
import { timeControlDirective } from './time-control_directive';

/**
 * Exports the module's name for use in dependency lists; the directive injects `formatter`, hence
 * FORMATTING_MODULE.
 */
export const TIME_CONTROLS_MODULE = angular
  .module('TimeControls', [FORMATTING_MODULE])
  .directive('timeControl', timeControlDirective).name;
