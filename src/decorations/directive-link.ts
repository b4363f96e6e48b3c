// For decorators that wrap a directive's link: what a compile gives, and running it as the
// framework would.
export type Link = angular.IDirectiveLinkFn | angular.IDirectivePrePost | undefined;

/** Runs a link function, or the post-link of a pre/post pair, with the framework's arguments. */
export function runLink(link: Link, args: unknown[], thisArg: unknown): void {
  if (typeof link === 'function') (link as (...a: unknown[]) => void).apply(thisArg, args);
  else if (link && typeof link.post === 'function')
    (link.post as (...a: unknown[]) => void).apply(thisArg, args);
}
