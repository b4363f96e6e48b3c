// The whole app registered, as src/main.ts registers it but without starting it, for the unit tests
// that load the application module: its parts register on that one module and inject each other.
import './framework';
import angular from 'angular';
import '../../../src/start-up-list';
import { APP_MODULE } from '../../../src/app';
import { mockModule, navigatorAs } from './kit';

/** Holds navigation back: no first navigation, no metric post. */
const HOLD_NAVIGATION = [
  '$urlRouterProvider',
  (u: { deferIntercept(): void }) => u.deferIntercept(),
];

/** Loads the application module with navigation held back. */
export const loadKit = (...extra: unknown[]) => mockModule(APP_MODULE, HOLD_NAVIGATION, ...extra);

/**
 * Starts the app as the package does, with strict injection and navigation held back, the module
 * `before` loaded ahead of it (to watch what the app's blocks register as they run).
 */
export const startStrict = (before: string): angular.auto.IInjectorService =>
  angular.injector(['ng', 'ngMock', before, APP_MODULE, HOLD_NAVIGATION], true);

/** Loads the app with a window whose navigator is the given one, as a user agent reports it. */
export const loadKitWithNavigator = (navigator: Partial<Navigator>) =>
  loadKit(navigatorAs(navigator));
