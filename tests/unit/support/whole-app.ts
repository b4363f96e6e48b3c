// The whole app registered, as src/main.ts registers it but without starting it, for the unit tests
// that load the application module: its parts register on that one module and inject each other.
import './framework';
import '../../../src/start-up-list';
import { APP_MODULE } from '../../../src/app';
import { mockModule, navigatorAs } from './kit';

/** Loads the application module with navigation held back (no first navigation, no metric post). */
export const loadKit = (...extra: unknown[]) =>
  mockModule(
    APP_MODULE,
    ['$urlRouterProvider', (u: { deferIntercept(): void }) => u.deferIntercept()],
    ...extra,
  );

/** Loads the app with a window whose navigator is the given one, as a user agent reports it. */
export const loadKitWithNavigator = (navigator: Partial<Navigator>) =>
  loadKit(navigatorAs(navigator));
