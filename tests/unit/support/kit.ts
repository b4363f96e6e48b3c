// Helpers for the unit tests that load the app: the application module without its first
// navigation, and fixtures compiled on a fresh page scope.
import angular from 'angular';

/** Loads the application module with navigation held back (no first navigation, no metric post). */
export const loadKit = (...extra: unknown[]) =>
  angular.mock.module(
    'liftora',
    ['$urlRouterProvider', (u: { deferIntercept(): void }) => u.deferIntercept()],
    ...(extra as []),
  );

export interface Fixture {
  element: JQLite;
  scope: angular.IScope & Record<string, unknown>;
  get<T>(name: string): T;
}

/** Compiles markup on a new scope holding `values`, attached to the document, and runs a digest. */
export function compile(markup: string, values: Record<string, unknown> = {}): Fixture {
  let fixture!: Fixture;
  angular.mock.inject(
    (
      $compile: angular.ICompileService,
      $rootScope: angular.IRootScopeService,
      $injector: angular.auto.IInjectorService,
    ) => {
      const scope = $rootScope.$new() as Fixture['scope'];
      Object.assign(scope, values);
      const element = $compile(markup)(scope);
      document.body.appendChild(element[0]);
      scope.$digest();
      fixture = { element, scope, get: <T>(name: string) => $injector.get<T>(name) };
    },
  );
  return fixture;
}

/** Removes what compile() attached. */
export function cleanUp(): void {
  document.body.innerHTML = '';
}

/** Runs the update cycle that a page event asked for (its work waits for one). */
export function runDigest(): void {
  angular.mock.inject(($rootScope: angular.IRootScopeService) => $rootScope.$digest());
}

/** Types into a field as a user would: sets its text and fires the event its model listens to. */
export function type(field: Element, text: string, event = 'input'): void {
  (field as HTMLInputElement).value = text;
  angular.element(field).triggerHandler(event);
}

export interface KitServices {
  $controller: angular.IControllerService;
  $rootScope: angular.IRootScopeService;
  $compile: angular.ICompileService;
  $timeout: angular.ITimeoutService;
}

/** The services a kit test drives, from the current test's injector. */
export function kitServices(): KitServices {
  let services!: KitServices;
  angular.mock.inject(
    (
      $controller: angular.IControllerService,
      $rootScope: angular.IRootScopeService,
      $compile: angular.ICompileService,
      $timeout: angular.ITimeoutService,
    ) => {
      services = { $controller, $rootScope, $compile, $timeout };
    },
  );
  return services;
}
