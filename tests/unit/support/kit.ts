// Helpers for the unit tests that run framework code: modules for the next injector, fixtures
// compiled on a fresh page scope, and the services a test drives. whole-app.ts loads the app.
import './framework';
import angular from 'angular';

/** Registers modules for the next injector: the set-up step that beforeEach runs. */
export const mockModule = (...modules: unknown[]) =>
  angular.mock.module(...(modules as [])) as () => void;

/** A set-up step that gives the injector a window whose navigator is the given one. */
export const navigatorAs = (navigator: Partial<Navigator>) => [
  '$provide',
  ($provide: angular.auto.IProvideService) => {
    $provide.decorator('$window', [
      '$delegate',
      ($delegate: Window) =>
        new Proxy($delegate, {
          get: (target, key) => {
            if (key === 'navigator') return navigator;
            const value: unknown = Reflect.get(target, key);
            return typeof value === 'function'
              ? (value as (...args: unknown[]) => unknown).bind(target)
              : value;
          },
        }),
    ]);
  },
];

/** The members a type declares, without a catch-all index such as the form typings' `any`. */
type Declared<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

/** A form's controller with its controls typed by name; the typings give them as any. */
export type FormOf<
  F extends angular.IFormController = angular.IFormController,
  C = angular.INgModelController,
> = Declared<F> & Record<string, C>;

interface Fixture {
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

/** Holds the window's frame callbacks until the test runs them (restored by vi.restoreAllMocks). */
export function holdFrames(): { pending: FrameRequestCallback[]; run(): void } {
  const pending: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => pending.push(cb));
  return { pending, run: () => pending.splice(0).forEach((cb) => cb(0)) };
}

/** Types into a field as a user would: sets its text and fires the event its model listens to. */
export function type(field: Element, text: string, event = 'input'): void {
  (field as HTMLInputElement).value = text;
  angular.element(field).triggerHandler(event);
}

interface KitServices {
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
