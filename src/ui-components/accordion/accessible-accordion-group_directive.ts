// One collapsible group of an accordion: a heading that keyboard and screen reader can operate,
// and a content region that exists only while the group is open.
import angular from 'angular';
import type {
  AccessibleAccordionController,
  AccordionGroupState,
} from './accessible-accordion_directive';
import { VIEW } from '../../view-table';
import { openAs } from '../../utilities/openings';

/** Time after an opening before the group is brought into view. */
const SCROLL_DELAY = 700;

interface GroupScope extends AccordionGroupState {
  heading?: string;
  subtext?: string;
  groupId?: string;
  externalLink?: string;
  isDisabled: boolean;
  regionId: string;
  toggleOpen(): void;
  openExternalLinkInNewTab(): void;
}

export class AccessibleAccordionGroupController {
  heading?: JQLite;

  setHeading(element: JQLite): void {
    this.heading = element;
  }
}

let regionCount = 0;

/** The nearest ancestor that scrolls its content, or the scrolling document itself. */
function scrollContainerOf(el: Element): Element | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    if (p === document.body || p === document.documentElement) break;
    const overflow = window.getComputedStyle(p).overflowY;
    if (/(auto|scroll|overlay)/.test(overflow) && p.scrollHeight > p.clientHeight) return p;
  }
  const doc = document.scrollingElement;
  return doc && doc.scrollHeight > doc.clientHeight ? doc : null;
}

/** Brings a group whose top lies above its container's visible top to 5 px below that top. */
function scrollGroupIntoView(el: Element): void {
  if (!el.isConnected) return;
  const container = scrollContainerOf(el);
  if (!container) return;
  const containerTop =
    container === document.scrollingElement ? 0 : container.getBoundingClientRect().top;
  const offset = el.getBoundingClientRect().top - containerTop;
  if (offset >= 0) return;
  container.scrollTop += offset - 5;
}

interface GroupAttributes extends angular.IAttributes {
  groupId?: string;
  isOpen?: string;
  isDisabled?: string;
}

export function accessibleAccordionGroupDirective(
  $templateCache: angular.ITemplateCacheService,
  $parse: angular.IParseService,
  $timeout: angular.ITimeoutService,
  $window: angular.IWindowService,
): angular.IDirective<GroupScope, JQLite, GroupAttributes> {
  return {
    restrict: 'EA',
    require: '^accessibleAccordion',
    transclude: true,
    replace: true,
    template: () => $templateCache.get<string>(VIEW.accessibleAccordionGroup) ?? '',
    controller: AccessibleAccordionGroupController,
    scope: {
      heading: '@',
      subtext: '@',
      groupId: '@',
      externalLink: '@',
    },
    link(scope, element, attrs, accordion) {
      const accordionCtrl = accordion as unknown as AccessibleAccordionController;
      const outer = scope.$parent;
      // Each group gets its own region id, so groups without an id (or with an id that a page
      // and a dialog share) never point at each other's region.
      scope.regionId = `aa${attrs.groupId ?? ''}-${++regionCount}`;
      scope.isOpen = false;
      scope.isDisabled = false;

      // is-open: a field stays in step both ways; a constant only gives the starting state.
      if (attrs.isOpen !== undefined) {
        const openGetter = $parse(attrs.isOpen);
        scope.isOpen = !!openGetter(outer);
        outer.$watch(openGetter, (value: unknown) => {
          if (value !== undefined) scope.isOpen = !!value;
        });
        if (openGetter.assign) {
          scope.$watch('isOpen', (value: boolean) => {
            if (!!openGetter(outer) !== value) openGetter.assign?.(outer, value);
          });
        }
      }
      if (attrs.isDisabled !== undefined) {
        const disabledGetter = $parse(attrs.isDisabled);
        outer.$watch(disabledGetter, (value: unknown) => {
          scope.isDisabled = !!value;
        });
      }

      accordionCtrl.addGroup(scope);

      let scrollTimer: angular.IPromise<void> | undefined;
      scope.$watch('isOpen', (open: boolean) => {
        // A group that closes before its turn comes is not brought into view: that would pull
        // the view away from the group opened after it.
        if (scrollTimer) $timeout.cancel(scrollTimer);
        scrollTimer = undefined;
        if (!open) return;
        accordionCtrl.closeOthers(scope);
        scrollTimer = $timeout(
          () => {
            if (scope.groupId) scrollGroupIntoView(element[0]);
          },
          SCROLL_DELAY,
          false,
        );
      });
      scope.$on('$destroy', () => {
        if (scrollTimer) $timeout.cancel(scrollTimer);
      });

      scope.toggleOpen = () => {
        if (!scope.isDisabled) scope.isOpen = !scope.isOpen;
      };
      scope.openExternalLinkInNewTab = () => {
        if (scope.externalLink) openAs($window, 'accordionLink', scope.externalLink);
      };
    },
  };
}
accessibleAccordionGroupDirective.$inject = ['$templateCache', '$parse', '$timeout', '$window'];
