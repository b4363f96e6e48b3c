// The time control.
import angular from 'angular';
import { timeControlDirective } from './time-control_directive';

export default angular.module('TimeControls', []).directive('timeControl', timeControlDirective)
  .name;
