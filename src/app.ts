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
  'appConfig',
  'formatting',
  'modalHelper',
  'unsavedChanges',
  'delayManager',
  'focusManager',
  'accessibleDatePickerServices',
  'accessibleTimePickerServices',
  'DateControls',
  'TimeControls',
  'AccessibleAccordion',
]);

// The elements that change through the framework's animation layer: dialogs and their
// backdrops, and carousel slides. Everything else (every ng-if, ng-repeat, ng-class and ng-show
// of the views and the busy overlay) changes at once, without the style reads the layer makes
// to look for a transition.
export const ANIMATED_CLASSES = /\b(modal|modal-backdrop|item)\b/;

app.config([
  '$httpProvider',
  '$animateProvider',
  'drawersProvider',
  (
    $httpProvider: angular.IHttpProvider,
    $animateProvider: { classNameFilter(filter: RegExp): void },
    drawersProvider: DrawersProvider,
  ) => {
    $animateProvider.classNameFilter(ANIMATED_CLASSES);
    // Cross-origin requests need no flag: AngularJS 1.8 sends them as any other and reads no
    // `useXDomain` setting.
    const common = $httpProvider.defaults.headers?.common as Record<string, unknown> | undefined;
    if (common) delete common['X-Requested-With'];
    $httpProvider.interceptors.push('busyHttpInterceptor');
    // Drawers open and close by their buttons only; a swipe over the page moves nothing.
    drawersProvider.touchToDrag(false);
  },
]);
