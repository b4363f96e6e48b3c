// While a region is hidden from screen readers (a closed drawer, the page behind an open
// drawer or dialog), its links, fields and buttons leave the tab order; they come back when
// it shows again. Only what this behaviour changed is given back: tab stops that the view set
// itself stay as they were. The dialog library removes the attribute instead of setting
// "false", so a missing attribute counts as shown.
import { app } from '../../app';

/** Mark on a parked element: its own tabindex before parking, or "none" when it had none. */
export const PARK_MARK = 'data-tab';
const NONE = 'none';
const CANDIDATES = '[href], input, select, textarea, button, [tabindex]';
const NATURAL = /^(input|select|textarea|button)$/i;

function inTabOrder(el: Element): boolean {
  const tabindex = el.getAttribute('tabindex');
  if (tabindex !== null && tabindex.trim() !== '') return Number(tabindex) >= 0;
  return el.hasAttribute('href') || NATURAL.test(el.tagName);
}

function insideOtherHiddenRegion(el: Element, region: Element): boolean {
  for (let p = el.parentElement; p && p !== region; p = p.parentElement) {
    if (p.getAttribute('aria-hidden') === 'true' && !p.classList.contains('icon')) return true;
  }
  for (let p = region.parentElement; p; p = p.parentElement) {
    if (p.getAttribute('aria-hidden') === 'true' && !p.classList.contains('icon')) return true;
  }
  return false;
}

function park(el: Element): void {
  el.setAttribute(PARK_MARK, el.getAttribute('tabindex') ?? NONE);
  el.setAttribute('tabindex', '-1');
}

// Browsers make a scrolling area a tab stop of its own once nothing inside it takes the focus.
function isScroller(el: Element): boolean {
  const view = el.ownerDocument.defaultView;
  if (!view || el.hasAttribute('tabindex')) return false;
  const style = view.getComputedStyle(el);
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  return (
    (scrolls(style.overflowY) && el.scrollHeight > el.clientHeight) ||
    (scrolls(style.overflowX) && el.scrollWidth > el.clientWidth)
  );
}

/** Takes the region's tab stops out; with `scrollers`, its scrolling areas too (costlier). */
export function parkTabStops(region: Element, scrollers = false): void {
  region.querySelectorAll(CANDIDATES).forEach((el) => {
    if (!el.hasAttribute(PARK_MARK) && inTabOrder(el)) park(el);
  });
  if (!scrollers) return;
  for (const el of [region, ...Array.from(region.querySelectorAll('*'))])
    if (isScroller(el)) park(el);
}

export function restoreTabStops(region: Element): void {
  const marked = Array.from(region.querySelectorAll(`[${PARK_MARK}]`));
  if (region.hasAttribute(PARK_MARK)) marked.push(region);
  marked.forEach((el) => {
    // A region nested in this one, or around it, that is still hidden keeps its stops parked.
    if (insideOtherHiddenRegion(el, region)) return;
    const own = el.getAttribute(PARK_MARK);
    el.removeAttribute(PARK_MARK);
    if (own === NONE || own === null) el.removeAttribute('tabindex');
    else el.setAttribute('tabindex', own);
  });
}

app.directive('ariaHidden', [
  function ariaHiddenDirective(): angular.IDirective {
    return {
      restrict: 'A',
      link(scope, element) {
        const region = element[0] as Element;
        if (region.classList.contains('icon')) return;
        const read = (): string => {
          const value = region.getAttribute('aria-hidden');
          return value === null ? 'false' : value;
        };
        scope.$watch(
          () => {
            const value = read();
            // Content that appears inside a hidden region (a list filled later) is parked too.
            if (value === 'true') parkTabStops(region);
            return value;
          },
          (value: string, previous: string) => {
            if (value === 'true') parkTabStops(region, true);
            else if (value === 'false' && previous === 'true') restoreTabStops(region);
          },
        );
      },
    };
  },
]);
