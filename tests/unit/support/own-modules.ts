// The app's own framework modules as they registered their parts, for the tests that read every
// registration: what the platform libraries register is theirs to keep right.
import angular from 'angular';

type Queued = [provider: string, method: string, args: ArrayLike<unknown>];

/** A module with the queues the framework keeps of what was registered on it. */
export type RegisteredModule = angular.IModule & {
  _invokeQueue: Queued[];
  _configBlocks: Queued[];
  _runBlocks: unknown[];
};

/**
 * The platform libraries' modules: the framework's, the state router's, the component library's
 * and its views, the input mask.
 */
export const PLATFORM_MODULE = /^(ng|ui\.|uib\/)/;

/** The given modules and the own modules that they require, directly or through others. */
export function ownModules(names: string[], seen = new Set<string>()): RegisteredModule[] {
  return names.flatMap((name) => {
    if (seen.has(name)) return [];
    seen.add(name);
    const module = angular.module(name) as RegisteredModule;
    const own = module.requires.filter((required) => !PLATFORM_MODULE.test(required));
    return [module, ...ownModules(own, seen)];
  });
}

/** Name and value of each registration: `register('x', fn)` or `register({ x: fn })`. */
export function registrations(args: ArrayLike<unknown>): [string, unknown][] {
  const [first, second] = Array.from(args);
  return typeof first === 'string' ? [[first, second]] : Object.entries(first as object);
}

/** The names of the directives that the given modules register. */
export const directiveNames = (modules: RegisteredModule[]): string[] =>
  modules.flatMap((module) =>
    module._invokeQueue
      .filter(([, method]) => method === 'directive')
      .flatMap(([, , args]) => registrations(args).map(([name]) => name)),
  );
