// Collapsed areas are hidden from screen readers as well as from sight: every element with a
// collapse behaviour carries aria-hidden "true" while collapsed and "false" while expanded.
import { app } from '../app';

type Link = angular.IDirectiveLinkFn | angular.IDirectivePrePost | undefined;

// The dialog library's collapse and the accordion's own, with the attribute each reads.
const COLLAPSES: Array<[directive: string, attribute: string]> = [
  ['uibCollapseDirective', 'uibCollapse'],
  ['collapseDirective', 'collapse'],
];

function runLink(link: Link, args: unknown[], thisArg: unknown): void {
  if (typeof link === 'function') (link as (...a: unknown[]) => void).apply(thisArg, args);
  else if (link && typeof link.post === 'function')
    (link.post as (...a: unknown[]) => void).apply(thisArg, args);
}

app.config([
  '$provide',
  '$injector',
  function uiCollapseDecoration(
    $provide: angular.auto.IProvideService,
    $injector: angular.auto.IInjectorService,
  ) {
    for (const [name, attribute] of COLLAPSES) {
      if (!$injector.has(name)) continue;
      $provide.decorator(name, [
        '$delegate',
        '$timeout',
        function decorate($delegate: angular.IDirective[], $timeout: angular.ITimeoutService) {
          for (const directive of $delegate) {
            const compile = directive.compile as angular.IDirectiveCompileFn | undefined;
            const ownLink = directive.link as Link;
            directive.compile = function compileDecorated(
              this: unknown,
              ...compileArgs: unknown[]
            ) {
              const link = compile
                ? (compile as (...a: unknown[]) => Link).apply(this, compileArgs)
                : ownLink;
              return function linkDecorated(this: unknown, ...linkArgs: unknown[]) {
                runLink(link, linkArgs, this);
                const [scope, element, attrs] = linkArgs as [
                  angular.IScope,
                  JQLite,
                  angular.IAttributes,
                ];
                scope.$watch(attrs[attribute], (collapsed: unknown) => {
                  $timeout(() => element.attr('aria-hidden', collapsed ? 'true' : 'false'), 0);
                });
              };
            } as angular.IDirectiveCompileFn;
          }
          return $delegate;
        },
      ]);
    }
  },
]);
