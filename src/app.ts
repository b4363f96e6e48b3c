// The application module: every own component registers on it.
import './vendor-globals';
import angular from 'angular';
// The platform libraries are scripts of their own in the package: their imports carry no value
// there, so their module names are written out below.
import 'angular-sanitize';
import 'angular-touch';
import '@uirouter/angularjs';
import '@uirouter/angularjs/lib-esm/legacy/stateEvents';
import '../lib/ui-bootstrap/ui-bootstrap';
import 'angular-ui-mask';
import { DRAWERS_MODULE } from './container/components/drawers/drawers_module';
import { APP_CONFIG_MODULE } from './app-config';
import { FORMATTING_MODULE } from './core/services/formatter';
import { MODAL_HELPER_MODULE } from './ui-components/modals/helper/modal-helper_module';
import { UNSAVED_CHANGES_MODULE } from './core/services/unsaved_changes';
import { DELAY_MANAGER_MODULE } from './core/connection/delay_factory';
import { FOCUS_MANAGER_MODULE } from './core/services/focus_directive';
import {
  DATE_PICKER_MODULE,
  TIME_PICKER_MODULE,
  DATE_CONTROLS_MODULE,
  TIME_CONTROLS_MODULE,
} from './ui-components/form/form-kit_module';
import { ACCESSIBLE_ACCORDION_MODULE } from './ui-components/accordion/accessible-accordion_module';
import type { DrawersServiceProvider } from './container/components/drawers/drawers_service';

export const APP_MODULE = 'liftora';

export const app = angular.module(APP_MODULE, [
  'ngSanitize',
  'ngTouch',
  'ui.router',
  'ui.router.state.events',
  'ui.bootstrap',
  'ui.mask',
  DRAWERS_MODULE,
  APP_CONFIG_MODULE,
  FORMATTING_MODULE,
  MODAL_HELPER_MODULE,
  UNSAVED_CHANGES_MODULE,
  DELAY_MANAGER_MODULE,
  FOCUS_MANAGER_MODULE,
  DATE_PICKER_MODULE,
  TIME_PICKER_MODULE,
  DATE_CONTROLS_MODULE,
  TIME_CONTROLS_MODULE,
  ACCESSIBLE_ACCORDION_MODULE,
]);

// The elements that change through the framework's animation layer: dialogs and their
// backdrops, and carousel slides. Everything else (every ng-if, ng-repeat, ng-class and ng-show
// of the views and the busy overlay) changes at once, without the style reads the layer makes
// to look for a transition.
const ANIMATED_CLASSES = /\b(modal|modal-backdrop|item)\b/;

app.config([
  '$httpProvider',
  '$animateProvider',
  'drawersProvider',
  (
    $httpProvider: angular.IHttpProvider,
    $animateProvider: { classNameFilter(filter: RegExp): void },
    drawersProvider: DrawersServiceProvider,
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
