// The application module: every own component registers on it.
import './vendor-globals';
import angular from 'angular';
import 'angular-sanitize';
import 'angular-touch';
import '@uirouter/angularjs';
import '@uirouter/angularjs/lib-esm/legacy/stateEvents';
import 'angular-ui-bootstrap';

export const APP_MODULE = 'liftora';

export const app = angular.module(APP_MODULE, [
  'ngSanitize',
  'ngTouch',
  'ui.router',
  'ui.router.state.events',
  'ui.bootstrap',
  'drawers',
  'unsavedChanges',
  'delayManager',
  'focusManager',
  'accessibleDatePickerServices',
  'accessibleTimePickerServices',
  'DateControls',
  'TimeControls',
  'AccessibleAccordion',
]);
