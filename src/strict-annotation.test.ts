// The minified build names no parameter the framework could read, and the app starts with strict
// injection: every injected function must say what it needs. This reads every registration,
// configuration and start-time block of the application module and of its own modules, and asks
// the framework for each one's annotation in strict mode.
import { startStrict } from '../tests/unit/support/whole-app';
import angular from 'angular';
import { APP_MODULE } from './app';
import { CAROUSEL_VIEW_MODULE } from '../lib/carousel-template-overwrites/carousel-template-overwrites';
import type { StateService } from '@uirouter/angularjs';
import {
  directiveNames,
  ownModules,
  PLATFORM_MODULE,
  registrations,
  type RegisteredModule,
} from '../tests/unit/support/own-modules';

/** One injected function, and where a failure names it. */
type Injected = [where: string, fn: unknown];

const strict = angular.injector(['ng']);
const annotationError = (fn: unknown): string | undefined => {
  try {
    strict.annotate(fn as () => void, true);
    return undefined;
  } catch (error) {
    return String((error as Error).message).split('\n')[0];
  }
};
const failures = (injected: Injected[]) =>
  injected.flatMap(([where, fn]) => {
    const error = annotationError(fn);
    return error ? [`${where}: ${error}`] : [];
  });

const QUEUED: Record<string, (value: unknown) => unknown[]> = {
  controller: (fn) => [fn],
  service: (fn) => [fn],
  factory: (fn) => [fn],
  directive: (fn) => [fn],
  filter: (fn) => [fn],
  register: (fn) => [fn],
  decorator: (fn) => [fn],
  // A provider is a constructor or an object; an object's `$get` is visible here.
  provider: (p) =>
    typeof p === 'object' && !Array.isArray(p) ? [(p as { $get: unknown }).$get] : [p],
  component: (options) => {
    const { controller } = options as { controller?: unknown };
    return typeof controller === 'string' || controller === undefined ? [] : [controller];
  },
};

function registered(module: RegisteredModule): Injected[] {
  const queue = [...module._invokeQueue, ...module._configBlocks].flatMap(
    ([provider, method, args]): Injected[] => {
      if (method === 'invoke') return [[`${module.name} configuration block`, args[0]]];
      const kind = QUEUED[method];
      if (!kind) return []; // constants and values are not injected
      return registrations(args).flatMap(([name, value]) =>
        kind(value).map((fn): Injected => [`${module.name} ${provider}.${method} ${name}`, fn]),
      );
    },
  );
  const runs = module._runBlocks.map((fn): Injected => [`${module.name} start-time block`, fn]);
  return [...queue, ...runs];
}

/**
 * What only a start shows: the decorators and providers that configuration blocks register, the
 * `$get` of providers made by a constructor, the controllers that directives name, the resolves
 * and entry hooks of the states. The app starts in strict mode with its first navigation held.
 */
function registeredAtStart(modules: RegisteredModule[]): Injected[] {
  const found: Injected[] = [];
  const watch = angular.module('annotationWatch', []).config([
    '$provide',
    ($provide: angular.auto.IProvideService) => {
      const decorator = $provide.decorator.bind($provide);
      const provider = $provide.provider.bind($provide);
      $provide.decorator = ((name: string, fn: () => void) => {
        found.push([`decorator of ${name}`, fn]);
        decorator(name, fn);
      }) as typeof $provide.decorator;
      $provide.provider = ((name: string, p: angular.IServiceProvider) => {
        const made = provider(name, p);
        found.push([`$get of ${name}Provider`, made.$get]);
        return made;
      }) as typeof $provide.provider;
    },
  ]);
  let injector: angular.auto.IInjectorService;
  try {
    injector = startStrict(watch.name);
  } catch (error) {
    // A function without annotation stops the start; what was found until then names it.
    if (failures(found).length) return found;
    throw error;
  }
  for (const name of new Set(directiveNames(modules))) {
    for (const ddo of injector.get<angular.IDirective[]>(`${name}Directive`)) {
      if (ddo.controller && typeof ddo.controller !== 'string')
        found.push([`controller of directive ${name}`, ddo.controller]);
    }
  }
  for (const state of injector.get<StateService>('$state').get()) {
    const hooks = { onEnter: state.onEnter, onExit: state.onExit, onRetain: state.onRetain };
    const resolves = Array.isArray(state.resolve) ? {} : (state.resolve ?? {});
    for (const [key, fn] of Object.entries({ ...hooks, ...resolves }))
      if (fn) found.push([`state ${state.name} ${key}`, fn]);
  }
  return found;
}

describe('strict injection', () => {
  // The carousel's view module keeps the component library's name; its blocks are the app's.
  const modules = ownModules([APP_MODULE, CAROUSEL_VIEW_MODULE]);

  it('reads the application module and its own modules, not the platform libraries', () => {
    const names = modules.map((m) => m.name);
    expect(names).toEqual(expect.arrayContaining([APP_MODULE, 'drawers', 'AccessibleAccordion']));
    expect(names.filter((name) => PLATFORM_MODULE.test(name))).toEqual([CAROUSEL_VIEW_MODULE]);
  });

  it('finds an annotation on every registration, configuration and start-time block', () => {
    const injected = modules.flatMap(registered);
    expect(injected.map(([where]) => where)).toEqual(
      expect.arrayContaining([
        'liftora $controllerProvider.register TwoPanelController',
        'liftora $compileProvider.directive menuInclude',
        'drawers $provide.provider drawers',
        'liftora configuration block',
        'liftora start-time block',
      ]),
    );
    expect(failures(injected)).toEqual([]);
  });

  it('finds an annotation on everything the start registers and the directives and states name', () => {
    const injected = registeredAtStart(modules);
    expect(injected.map(([where]) => where)).toEqual(
      expect.arrayContaining([
        'decorator of $log',
        '$get of drawersProvider',
        'controller of directive entryForm',
        'state main eula',
      ]),
    );
    expect(failures(injected)).toEqual([]);
  });
});
