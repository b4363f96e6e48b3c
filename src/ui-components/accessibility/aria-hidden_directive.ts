// While a region is hidden from screen readers (a closed drawer, the page behind an open
// drawer or dialog), its links, fields and buttons leave the tab order; they come back when
// it shows again. Only what this behaviour changed is given back: tab stops that the view set
// itself stay as they were. The dialog library removes the attribute instead of setting
// "false", so a missing attribute counts as shown.
import { app } from '../../app';

/** Mark on a parked element: its own tabindex before parking, or "none" when it had none. */
const PARK_MARK = 'data-tab';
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

/** Takes the region's links, fields, buttons and tab stops out of the tab order. */
function parkTabStops(region: Element): void {
  region.querySelectorAll(CANDIDATES).forEach((el) => {
    if (!el.hasAttribute(PARK_MARK) && inTabOrder(el)) park(el);
  });
}

// Browsers make a scrolling area a tab stop of its own once nothing inside it takes the focus.
// Telling one needs the page laid out, so the regions hidden during an update cycle are scanned
// together at the next frame, when the browser lays the page out anyway, instead of forcing a
// layout in the middle of building the page. All reads come before the first write.
const scrollerScans = new Set<Element>();

function overflows(el: Element): boolean {
  return el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth;
}

function isScroller(el: Element, view: Window): boolean {
  if (el.hasAttribute('tabindex') || !overflows(el)) return false;
  const style = view.getComputedStyle(el);
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  return (
    (scrolls(style.overflowY) && el.scrollHeight > el.clientHeight) ||
    (scrolls(style.overflowX) && el.scrollWidth > el.clientWidth)
  );
}

/** Parks the scrolling areas of the regions that are still hidden. */
function parkScrollers(regions: Iterable<Element>): void {
  const found: Element[] = [];
  for (const region of regions) {
    const view = region.ownerDocument.defaultView;
    if (!view || !region.isConnected || region.getAttribute('aria-hidden') !== 'true') continue;
    for (const el of [region, ...Array.from(region.querySelectorAll('*'))])
      if (isScroller(el, view)) found.push(el);
  }
  for (const el of found) if (!el.hasAttribute(PARK_MARK)) park(el);
}

function parkScrollersSoon(region: Element, $window: angular.IWindowService): void {
  if (!scrollerScans.size) {
    const later = (cb: () => void) =>
      $window.requestAnimationFrame ? $window.requestAnimationFrame(cb) : $window.setTimeout(cb);
    later(() => {
      const regions = Array.from(scrollerScans);
      scrollerScans.clear();
      parkScrollers(regions);
    });
  }
  scrollerScans.add(region);
}

function restoreTabStops(region: Element): void {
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

function ariaHiddenDirective($window: angular.IWindowService): angular.IDirective {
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
          if (value === 'true') parkScrollersSoon(region, $window);
          else if (value === 'false' && previous === 'true') restoreTabStops(region);
        },
      );
    },
  };
}
ariaHiddenDirective.$inject = ['$window'];

app.directive('ariaHidden', ariaHiddenDirective);
