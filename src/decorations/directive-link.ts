// For decorators that add to a directive's link: what a compile gives, running it as the
// framework would, and the one way the app wraps it.
type Link = angular.IDirectiveLinkFn | angular.IDirectivePrePost | undefined;

/** A link's arguments as the framework passes them: scope, element, attributes and the rest. */
type LinkArgs = [angular.IScope, JQLite, angular.IAttributes, ...unknown[]];

/** Runs a link function, or the post-link of a pre/post pair, with the framework's arguments. */
function runLink(link: Link, args: unknown[], thisArg: unknown): void {
  if (typeof link === 'function') (link as (...a: unknown[]) => void).apply(thisArg, args);
  else if (link && typeof link.post === 'function')
    (link.post as (...a: unknown[]) => void).apply(thisArg, args);
}

/**
 * Replaces the directive's compile so that its own link (from its compile, or its `link`) still
 * runs as the post-link, `after` runs right after it and `before`, when given, as a pre-link,
 * each with the link's arguments.
 */
export function extendLink(
  directive: angular.IDirective,
  after?: (...args: LinkArgs) => void,
  before?: (...args: LinkArgs) => void,
): void {
  const compile = directive.compile;
  const ownLink = directive.link as Link;
  directive.compile = function compileExtended(this: unknown, ...compileArgs: unknown[]) {
    const link = compile
      ? (compile as (...a: unknown[]) => Link).apply(this, compileArgs)
      : ownLink;
    return {
      pre: before && ((...args: unknown[]) => before(...(args as LinkArgs))),
      post(this: unknown, ...args: unknown[]) {
        runLink(link, args, this);
        after?.(...(args as LinkArgs));
      },
    };
  } as angular.IDirectiveCompileFn;
}
