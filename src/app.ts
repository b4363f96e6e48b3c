// The application module: every own component registers on it.
import './vendor-globals';
import angular from 'angular';
import 'angular-sanitize';
import 'angular-touch';
import '@uirouter/angularjs';
import '@uirouter/angularjs/lib-esm/legacy/stateEvents';
import '../lib/ui-bootstrap/ui-bootstrap';
import 'angular-ui-mask';
import type { DrawersProvider } from './container/components/drawers/drawers_service';

export const APP_MODULE = 'liftora';

export const app = angular.module(APP_MODULE, [
  'ngSanitize',
  'ngTouch',
  'ui.router',
  'ui.router.state.events',
  'ui.bootstrap',
  'ui.mask',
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

app.config([
  '$httpProvider',
  'drawersProvider',
  ($httpProvider: angular.IHttpProvider, drawersProvider: DrawersProvider) => {
    const defaults = $httpProvider.defaults as angular.IHttpProviderDefaults & {
      useXDomain?: boolean;
    };
    defaults.useXDomain = true;
    const common = defaults.headers?.common as Record<string, unknown> | undefined;
    if (common) delete common['X-Requested-With'];
    $httpProvider.interceptors.push('busyHttpInterceptor');
    // Drawers open and close by their buttons only; a swipe over the page moves nothing.
    drawersProvider.touchToDrag(false);
  },
]);
