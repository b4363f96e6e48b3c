// Keyboard and screen-reader behaviours, set up on markup as any view would carry it.
import { loadKit } from '../../../tests/unit/support/whole-app';
/**
 * One test's workbench: markup compiled by one rig shares its scope, so fields set before compile
 * are seen by the first digest and later changes need a digest of their own.
 */
interface Rig {
  scope: angular.IScope & Record<string, unknown>;
  compile(markup: string): HTMLElement;
  flush(): void;
}

/**
 * The injected callback runs synchronously, so result is filled before the return; the definite
 * assignment mark tells TypeScript what it cannot work out itself.
 */
function rig(): Rig {
  let result!: Rig;
  angular.mock.inject(
    (
      $compile: angular.ICompileService,
      $rootScope: angular.IRootScopeService,
      $timeout: angular.ITimeoutService,
    ) => {
      // A child of the root scope, so that a test can destroy it and tear down its behaviours
      // while the root scope stays usable.
      const scope = $rootScope.$new() as Rig['scope'];
      result = {
        scope,
        compile(markup) {
          const el = $compile(markup)(scope)[0];
          // Attached before the digest, because tests look elements up through document and the
          // scan for scrolling areas skips regions that are not connected. Only the first root
          // node is attached and returned, so markup needs a single root.
          document.body.appendChild(el);
          scope.$digest();
          return el;
        },
        // The flush from ngMock throws when nothing is queued, so call it only after a step that
        // schedules a timeout.
        flush: () => $timeout.flush(),
      };
    },
  );
  return result;
}

/**
 * Sends one key down event. The legacy codes are defined on the event object itself, where they
 * hide the inherited getters, so a handler reading either property sees the same number.
 */
function key(el: Element, keyCode: number, init: KeyboardEventInit = {}): void {
  // Bubbling lets a key pressed in a nested field reach the handler on the element around it; the
  // fields of init are spread last and can override these defaults.
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  Object.defineProperty(event, 'keyCode', { value: keyCode });
  Object.defineProperty(event, 'which', { value: keyCode });
  el.dispatchEvent(event);
}

/**
 * Gives null for a missing attribute and for a missing element alike, in the order of the names
 * asked for.
 */
const attrs = (el: Element | null, names: string[]) =>
  names.map((n) => el?.getAttribute(n) ?? null);

describe('accessibility behaviours', () => {
  beforeEach(loadKit());
  // Compiled elements stay attached after a test, and a leftover with the same id would be found
  // first by getElementById in the next one.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  describe('click decoration', () => {
    // Expected values are tabindex, then role. An empty tabindex counts as missing and becomes 0,
    // while -1 and an existing role are kept. Links with an address and native controls get no
    // button role, and the opt-out attribute leaves both untouched.
    it.each([
      ['<div ng-click="n = n + 1">x</div>', ['0', 'button']],
      ['<span data-ng-click="n = n + 1" tabindex="">x</span>', ['0', 'button']],
      ['<a ng-click="n = n + 1" tabindex="-1">x</a>', ['-1', 'button']],
      ['<a ng-click="n = n + 1" role="link">x</a>', ['0', 'link']],
      ['<a href="https://www.osha.gov/" ng-click="n = n + 1">x</a>', ['0', null]],
      ['<button type="button" ng-click="n = n + 1">x</button>', ['0', null]],
      ['<input type="text" ng-click="n = n + 1">', ['0', null]],
      ['<div ng-click="n = n + 1" no-click-decoration="true">x</div>', [null, null]],
    ])('%s gets tabindex and role %j', (markup, expected) => {
      const el = rig().compile(markup);
      expect(attrs(el, ['tabindex', 'role'])).toEqual(expected);
    });

    it.each<[string, number[], number]>([
      // Enter and Space run the action once each; a held key does not repeat it.
      ['<div ng-click="n = n + 1">x</div>', [13, 32, 65], 2],
      // Native controls already turn these keys into clicks.
      ['<button type="button" ng-click="n = n + 1">x</button>', [13, 32], 0],
      ['<div ng-click="n = n + 1" no-click-decoration="true">x</div>', [13, 32], 0],
      // The browser clicks a link with an address on Enter itself; Space is left to the action.
      ['<a href="https://www.osha.gov/" ng-click="n = n + 1">x</a>', [13, 32], 1],
    ])('%s answers keys %j with %i runs', (markup, keys, runs) => {
      const r = rig();
      // Rows that expect no run need a number to compare with, since n would otherwise stay
      // undefined.
      r.scope.n = 0;
      const el = r.compile(markup);
      for (const k of keys) key(el, k);
      // Every row ends with a held Enter. In the first row 13 and 32 count and 65 does not, which
      // makes 2; a repeat that counted would make it 3.
      key(el, 13, { repeat: true });
      // A scripted key down does not make the browser click, so the count holds only runs started
      // by the key handling itself.
      expect(r.scope.n).toBe(runs);
    });

    it('leaves keys pressed inside a field of the element to that field, and stops listening when torn down', () => {
      const r = rig();
      r.scope.n = 0;
      const el = r.compile('<div ng-click="n = n + 1"><input type="text"></div>');
      // The event bubbles up to the div, so its handler has to tell a key pressed in the field
      // from one pressed on the div.
      key(el.querySelector('input')!, 32);
      expect(r.scope.n).toBe(0);
      key(el, 32);
      expect(r.scope.n).toBe(1);
      // The element stays in the document, so the silence afterwards comes from the scope's
      // destruction and not from the removal of the node.
      r.scope.$destroy();
      key(el, 32);
      expect(r.scope.n).toBe(1);
    });
  });

  describe('aria-hidden focus parking', () => {
    // Covers a link and a span with explicit stops, a button and a field that are stops by nature,
    // a link already taken out by the view, and a span that is no stop at all.
    const markup = `<div aria-hidden="{{ hidden }}">
      <a id="link0" href="x.html" tabindex="0">a</a>
      <span id="span0" tabindex="0">s</span>
      <button id="btn">b</button>
      <a id="own" href="y.html" tabindex="-1">own</a>
      <input id="field">
      <span id="plain">p</span>
    </div>`;
    const ids = ['link0', 'span0', 'btn', 'own', 'field', 'plain'];
    const state = () => ids.map((id) => document.getElementById(id)!.getAttribute('tabindex'));

    it('takes every tab stop out while hidden and gives back only what it changed', () => {
      const r = rig();
      r.scope.hidden = false;
      r.compile(markup);
      const before = state();
      expect(before).toEqual(['0', '0', null, '-1', null, null]);
      r.scope.hidden = true;
      r.scope.$digest();
      // The link with id own had -1 before and gets no mark; the plain span matches none of the
      // candidates and keeps no tabindex.
      expect(state()).toEqual(['-1', '-1', '-1', '-1', '-1', null]);
      // The mark stores the former value, here 0; the button, which had none, carries the word
      // none instead.
      expect(document.getElementById('link0')!.getAttribute('data-tab')).toBe('0');
      r.scope.hidden = false;
      r.scope.$digest();
      // The link the view had taken out of the tab order stays out.
      expect(state()).toEqual(before);
      // A mark left behind would make the next hiding skip that element as already parked.
      expect(document.querySelectorAll('[data-tab]').length).toBe(0);
    });

    it('parks a region hidden from the start and what appears in it later; removal counts as shown', () => {
      const r = rig();
      r.scope.items = [];
      const el = r.compile(
        '<ul aria-hidden="true"><li ng-repeat="i in items"><button>{{ i }}</button></li><a href="z.html">z</a></ul>',
      );
      expect(el.querySelector('a')!.getAttribute('tabindex')).toBe('-1');
      // The watch parks candidates each time it is evaluated, not just when the attribute changes,
      // so the button that ng-repeat adds is caught within the same digest.
      r.scope.items = ['one'];
      r.scope.$digest();
      expect(el.querySelector('button')!.getAttribute('tabindex')).toBe('-1');
      // A missing attribute is read as false, so the watch sees a change from true to false and
      // restores the stops.
      el.removeAttribute('aria-hidden');
      r.scope.$digest();
      expect(attrs(el.querySelector('button'), ['tabindex'])).toEqual([null]);
      expect(attrs(el.querySelector('a'), ['tabindex'])).toEqual([null]);
    });

    it('keeps stops parked while an enclosing region is still hidden, and never watches icons', () => {
      const r = rig();
      r.scope.outer = true;
      r.scope.inner = true;
      const el = r.compile(
        '<div aria-hidden="{{ outer }}"><div aria-hidden="{{ inner }}"><button id="b">b</button></div></div>',
      );
      // Restoring the inner region finds the marked button, but the walk up its ancestors meets
      // the outer region, still hidden, and leaves it parked.
      r.scope.inner = false;
      r.scope.$digest();
      expect(document.getElementById('b')!.getAttribute('tabindex')).toBe('-1');
      // Now no region around the button is hidden, so the outer region's restore reaches down and
      // gives it back.
      r.scope.outer = false;
      r.scope.$digest();
      expect(document.getElementById('b')!.getAttribute('tabindex')).toBeNull();
      el.innerHTML = '';
      // The icon class makes the link function return before it sets a watch, so the button inside
      // keeps its natural place in the tab order.
      const icon = r.compile('<span class="icon" aria-hidden="true"><button>b</button></span>');
      expect(icon.querySelector('button')!.hasAttribute('tabindex')).toBe(false);
    });
  });

  it('hides every icon from screen readers', () => {
    // One icon has the opposite value written in the view and one has no attribute; both must end
    // up as true.
    const el = rig().compile('<p><i class="icon icon-info" aria-hidden="false"></i><i></i></p>');
    expect(Array.from(el.querySelectorAll('i')).map((i) => i.getAttribute('aria-hidden'))).toEqual([
      'true',
      'true',
    ]);
  });

  it('switches animations off inside an element that asks for it', () => {
    const r = rig();
    const el = r.compile('<div><div disable-animate><p></p></div><p></p></div>');
    angular.mock.inject(
      ($animate: angular.animate.IAnimateService & { enabled(el?: JQLite): boolean }) => {
        expect($animate.enabled(angular.element(el.querySelector('[disable-animate]')!))).toBe(
          false,
        );
        // The sibling outside the marked element shows that the switch does not spread to its
        // surroundings.
        expect($animate.enabled(angular.element(el.lastElementChild!))).toBe(true);
      },
    );
  });

  // The dialog library's collapse and the accordion's own carry the same mark.
  it.each(['uib-collapse', 'collapse'])(
    'marks a %s area hidden from screen readers right after set-up and shown once expanded',
    (attribute) => {
      const r = rig();
      r.scope.closed = true;
      const el = r.compile(`<div ${attribute}="closed"><a href="x.html">x</a></div>`);
      r.flush();
      expect(el.getAttribute('aria-hidden')).toBe('true');
      r.scope.closed = false;
      // The digest passes the new value to the directive; the flush after it runs the timeouts
      // this queues, so the mark is read once the change has settled.
      r.scope.$digest();
      r.flush();
      expect(el.getAttribute('aria-hidden')).toBe('false');
    },
  );
});
