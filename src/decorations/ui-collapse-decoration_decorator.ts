// Collapsed areas are hidden from screen readers as well as from sight: every element with a
// collapse behaviour carries aria-hidden "true" while collapsed and "false" while expanded.
import { app } from '../app';
import { extendLink } from './directive-link';

// The dialog library's collapse and the accordion's own, with the attribute each reads.
const COLLAPSES: Array<[directive: string, attribute: string]> = [
  ['uibCollapseDirective', 'uibCollapse'],
  ['collapseDirective', 'collapse'],
];

type MarkSoon = ($timeout: angular.ITimeoutService, el: Element, collapsed: unknown) => void;

/** The decoration of one collapse directive, whose state is the expression of `attribute`. */
function collapseDecorator(attribute: string, markSoon: MarkSoon) {
  function decorate($delegate: angular.IDirective[], $timeout: angular.ITimeoutService) {
    for (const directive of $delegate)
      extendLink(directive, (scope, element, attrs) =>
        scope.$watch(attrs[attribute] as string, (collapsed: unknown) =>
          markSoon($timeout, element[0], collapsed),
        ),
      );
    return $delegate;
  }
  decorate.$inject = ['$delegate', '$timeout'];
  return decorate;
}

app.config([
  '$provide',
  '$injector',
  function uiCollapseDecoration(
    $provide: angular.auto.IProvideService,
    $injector: angular.auto.IInjectorService,
  ) {
    // The marks of one update cycle are set together a turn later: one timer and one cycle for
    // a page of many groups, not one each.
    let pending: Map<Element, string> | undefined;
    const markSoon: MarkSoon = ($timeout, el, collapsed) => {
      if (!pending) {
        const marks = (pending = new Map<Element, string>());
        $timeout(() => {
          pending = undefined;
          marks.forEach((value, target) => target.setAttribute('aria-hidden', value));
        }, 0);
      }
      pending.set(el, collapsed ? 'true' : 'false');
    };
    for (const [name, attribute] of COLLAPSES) {
      if (!$injector.has(name)) continue;
      $provide.decorator(name, collapseDecorator(attribute, markSoon));
    }
  },
]);
