/*
 * Compiles accordion markup into the document and checks what a user would meet: expanded states,
 * ids, roles, keys and links. The first suite goes through mount, which puts the test's values on
 * a fresh scope, runs one digest and returns helpers that read the current page again at each
 * call. Tests change state by a click, a key or a field followed by a digest, then compare the
 * aria-expanded values in document order. The second suite works below that level, on the collapse
 * directive and the transition service, where mock timeouts have to be flushed and promises need a
 * digest to settle.
 */
import { loadKit } from '../../../tests/unit/support/whole-app';
import type { TransitionService } from './accord-transition_service';

describe('accessible accordion', () => {
  let $compile: angular.ICompileService;
  let $rootScope: angular.IRootScopeService;

  beforeEach(loadKit());
  // Has to come after loadKit, because ngMock refuses to register modules once the injector has
  // been created, and this inject call creates it.
  beforeEach(() =>
    angular.mock.inject(
      (_$compile_: angular.ICompileService, _$rootScope_: angular.IRootScopeService) => {
        // The injector of ngMock strips the underscores around a parameter name, which leaves the
        // plain names free for the outer variables.
        $compile = _$compile_;
        $rootScope = _$rootScope_;
      },
    ),
  );

  // Compiles markup against a new child scope and returns that scope, the wrapper element and
  // helpers. The values are copied onto the scope before the first digest, so bindings such as
  // is-open start from them.
  function mount(markup: string, values: Record<string, unknown> = {}) {
    const scope = Object.assign($rootScope.$new(), values);
    // The wrapper gives a single root even when the markup holds two accordions side by side.
    const root = $compile(`<div>${markup}</div>`)(scope);
    // Regions are later looked up by id through document, which finds attached elements only.
    document.body.appendChild(root[0]);
    scope.$digest();
    const el = root[0];
    // Queried afresh at each call, since toggles come and go with ng-repeat and with nested
    // groups. Indexes follow document order across every accordion in the markup.
    const toggles = () => Array.from(el.querySelectorAll<HTMLElement>('.line-heading'));
    const expanded = () => toggles().map((t) => t.getAttribute('aria-expanded'));
    // The handlers bound to the toggle itself run, without bubbling, so clicking a nested toggle
    // does not reach the group around it.
    const click = (i: number) => {
      angular.element(toggles()[i]).triggerHandler('click');
      scope.$digest();
    };
    return { scope, el, toggles, expanded, click };
  }

  afterEach(() => {
    document.body.innerHTML = '';
  });

  // Three closed groups; attrs lands on the accordion's own tag, so a test can vary close-others
  // without repeating the markup.
  const groups = (attrs = '') => `
    <accessible-accordion ${attrs}>
      <accessible-accordion-group heading="One" group-id="one">Body one</accessible-accordion-group>
      <accessible-accordion-group heading="Two" group-id="two">Body two</accessible-accordion-group>
      <accessible-accordion-group heading="Three" group-id="three">Body three</accessible-accordion-group>
    </accessible-accordion>`;

  // The last column is the state after opening the first and then the third group. Closing others
  // is the default, and a literal false or a field holding false turns it off.
  it.each([
    ['no close-others', '', ['false', 'false', 'true']],
    ['close-others="true"', 'close-others="true"', ['false', 'false', 'true']],
    ['close-others="false"', 'close-others="false"', ['true', 'false', 'true']],
    ['close-others bound to a false field', 'close-others="keepOpen"', ['true', 'false', 'true']],
  ])('with %s opening one group closes the others or not', (_name, attrs, after) => {
    const a = mount(groups(attrs), { keepOpen: false });
    a.click(0);
    // After the first click the states are true, false, false. Opening the third group then either
    // closes the first, leaving one open, or leaves two open.
    a.click(2);
    expect(a.expanded()).toEqual(after);
    // A closed group has no collapse element at all, so their number must equal that of the open
    // groups: 1 or 2 here.
    expect(a.el.querySelectorAll('.panel-collapse').length).toBe(
      after.filter((x) => x === 'true').length,
    );
  });

  it('builds the group view: toggle text for screen readers, region ids, body only while open', () => {
    const a = mount(groups());
    const toggle = a.toggles()[0];
    // The action word is part of the toggle's text, so a screen reader hears what a press will do;
    // it turns to Collapse once the group is open.
    expect(toggle.textContent).toBe('Expand One');
    expect([
      toggle.getAttribute('role'),
      toggle.getAttribute('tabindex'),
      toggle.getAttribute('aria-disabled'),
    ]).toEqual(['button', '0', 'false']);
    // The icon link repeats the toggle for the pointer. It stays out of the tab order and hidden
    // from screen readers, so that a group is not met twice.
    const icon = a.el.querySelector('.panel-heading > a.accordion-toggle')!;
    expect([icon.getAttribute('tabindex'), icon.getAttribute('aria-hidden')]).toEqual([
      '-1',
      'true',
    ]);
    expect(icon.querySelector('i')!.className).toContain('icon-accordion-static');
    expect(a.el.textContent).not.toContain('Body one');
    // The group's id moves onto the group's outer element.
    expect(a.el.querySelector('.panel')!.getAttribute('group-id')).toBe('one');

    a.click(0);
    expect(toggle.textContent).toBe('Collapse One');
    expect(icon.querySelector('i')!.className).toContain('icon-accordion-active');
    // The toggle names its region by id, but the region exists only while the group is open, so
    // this lookup has to follow the click.
    const region = document.getElementById(toggle.getAttribute('aria-controls')!)!;
    expect(region.getAttribute('role')).toBe('region');
    expect(region.textContent.trim()).toBe('Body one');
    // Both classes are present without a timeout flush, so a region that has just been created
    // shows as expanded at once.
    expect(region.className).toContain('collapse in');
  });

  // A labelled host without a role becomes a group, a role set by the view is kept, and a host
  // with no label gets none.
  it.each([
    ['<accessible-accordion aria-label="Chart description">', 'group'],
    ['<div accessible-accordion aria-label="Chart description">', 'group'],
    ['<div accessible-accordion role="list" aria-label="Chart description">', 'list'],
    ['<div accessible-accordion>', null],
  ])('keeps the host %s with its attributes and gives a labelled host a role', (open, role) => {
    // The closing tag has to match the row's opening tag, as the accordion works both as an
    // element and as an attribute.
    const tag = open.startsWith('<div') ? 'div' : 'accessible-accordion';
    const a = mount(
      `${open}<accessible-accordion-group heading="A">a</accessible-accordion-group></${tag}>`,
    );
    const host = a.el.firstElementChild!;
    expect(host.getAttribute('role')).toBe(role);
    // Direct child steps from the host prove that the host itself is kept, with the panel group
    // inside it and the group's panel directly below that.
    expect(
      host.querySelector(':scope > .panel-group.accessible-accordion > .panel'),
    ).not.toBeNull();
  });

  it('gives every group its own region id, with or without a group id', () => {
    // Two groups have no id, and two in separate accordions share one, as can happen when a page
    // and a dialog show the same content.
    const a = mount(`
      <accessible-accordion>
        <accessible-accordion-group heading="A">a</accessible-accordion-group>
        <accessible-accordion-group heading="B">b</accessible-accordion-group>
        <accessible-accordion-group heading="C" group-id="same">c</accessible-accordion-group>
      </accessible-accordion>
      <accessible-accordion><accessible-accordion-group heading="D" group-id="same">d</accessible-accordion-group></accessible-accordion>`);
    const ids = a.toggles().map((t) => t.getAttribute('aria-controls'));
    // The ids end in a counter that lives as long as the module, so it may have moved on in
    // earlier tests. The check is therefore on four distinct values and the prefix, not on exact
    // ids.
    expect(new Set(ids).size).toBe(4);
    expect(ids.every((id) => id?.startsWith('aa'))).toBe(true);
  });

  it('keeps a bound field and the group in step both ways; a constant only sets the start', () => {
    const a = mount(
      `<accessible-accordion>
        <accessible-accordion-group ng-repeat="g in list" heading="{{g.name}}" is-open="g.open">{{g.name}} body</accessible-accordion-group>
      </accessible-accordion>
      <accessible-accordion><accessible-accordion-group heading="Fixed" is-open="true">fixed</accessible-accordion-group></accessible-accordion>`,
      { list: [{ name: 'A' }, { name: 'B', open: true }, { name: 'C' }] },
    );
    const list = a.scope.list as { open?: boolean }[];
    // A and C have no open field, which reads as closed. The fourth entry is the constant group in
    // the second accordion.
    expect(a.expanded()).toEqual(['false', 'true', 'false', 'true']);
    // Opening C writes true to its field and closes B, whose field then becomes false. A already
    // counts as closed, so nothing is written and its field stays undefined; that is why the
    // fields are compared as booleans.
    a.click(2);
    expect(list.map((g) => !!g.open)).toEqual([false, false, true]);
    // The other direction: the field opens A, which closes C, and C's field follows. The constant
    // group belongs to another accordion and stays open.
    list[0].open = true;
    a.scope.$digest();
    expect(a.expanded()).toEqual(['true', 'false', 'false', 'true']);
    expect(list.map((g) => !!g.open)).toEqual([true, false, false]);
    // The constant group closes and opens again freely.
    a.click(3);
    // A constant cannot be assigned, so nothing is written back, and its watched value does not
    // change, so nothing opens the group again.
    expect(a.expanded()[3]).toBe('false');
    a.click(3);
    expect(a.expanded()[3]).toBe('true');
  });

  // Toggles are indexed as Outer, Inner, Other. The inner accordion sits in the body of the outer
  // group, so its toggle exists only while that group is open.
  it('a nested accordion keeps its own groups when the outer one closes others', () => {
    const a = mount(`
      <accessible-accordion>
        <accessible-accordion-group heading="Outer" is-open="true">
          <accessible-accordion close-others="false">
            <accessible-accordion-group heading="Inner" is-open="true">inner</accessible-accordion-group>
          </accessible-accordion>
        </accessible-accordion-group>
        <accessible-accordion-group heading="Other">other</accessible-accordion-group>
      </accessible-accordion>`);
    expect(a.expanded()).toEqual(['true', 'true', 'false']);
    a.click(1); // close the inner group, then open it again
    // Opening Inner closes others in its own accordion's list at most; Outer must stay open, or
    // the inner toggle would vanish with it.
    a.click(1);
    expect(a.expanded()).toEqual(['true', 'true', 'false']);
    a.click(2);
    // Closing Outer removes its body together with the inner toggle, so three entries become two
    // and the second one is now Other.
    expect(a.expanded()).toEqual(['false', 'true']);
  });

  it('ignores clicks and keys on a disabled group, which shows as muted and disabled', () => {
    const a = mount(
      `<accessible-accordion><accessible-accordion-group heading="Locked" is-disabled="locked">x</accessible-accordion-group></accessible-accordion>`,
      { locked: true },
    );
    const toggle = a.toggles()[0];
    a.click(0);
    angular
      .element(toggle)
      .triggerHandler({ type: 'keydown', which: 13 } as unknown as JQuery.Event);
    // Click and Enter have both been tried by now; had just one of them got through, the group
    // would be open.
    expect(a.expanded()).toEqual(['false']);
    expect(toggle.getAttribute('aria-disabled')).toBe('true');
    expect(a.el.querySelectorAll('.accordion-toggle.text-muted').length).toBe(2);
    // The disabled state is watched, so clearing the field makes the same click work without
    // compiling the view again.
    a.scope.locked = false;
    a.scope.$digest();
    a.click(0);
    expect(a.expanded()).toEqual(['true']);
  });

  it('toggles once per Enter or Space press, cancels the key, and lets other keys pass', () => {
    const a = mount(groups());
    const toggle = a.toggles()[0];
    // Plays one full key press and reports, for each event, whether its default action was
    // cancelled.
    const press = (which: number, types = ['keydown', 'keypress', 'keyup']) =>
      types.map((type) => {
        // Event objects made this way and a bubbling trigger come from jQuery; Angular's built-in
        // jqLite has neither, so this test needs jQuery behind angular.element.
        const event = angular.element.Event(type, { which, keyCode: which });
        angular.element(toggle).trigger(event);
        return event.isDefaultPrevented();
      });
    // Key down and key press are both cancelled but must toggle once between them; if each
    // toggled, the group would open and close again and read false. Key up passes through.
    expect(press(13)).toEqual([true, true, false]);
    expect(a.expanded()[0]).toBe('true');
    expect(press(32)).toEqual([true, true, false]);
    expect(a.expanded()[0]).toBe('false');
    expect(press(65)).toEqual([false, false, false]);
    expect(a.expanded()[0]).toBe('false');
    // A key press alone (no key down before it) still works.
    press(13, ['keypress']);
    // The earlier presses each began with a key down, and nothing left over from them may swallow
    // this lone key press.
    expect(a.expanded()[0]).toBe('true');
  });

  it('drops a group from its accordion when the group goes', () => {
    const a = mount(
      `<accessible-accordion><accessible-accordion-group ng-repeat="g in list" heading="{{g}}">{{g}}</accessible-accordion-group></accessible-accordion>`,
      { list: ['A', 'B', 'C'] },
    );
    // The accordion element is not replaced by its template, so the controller can still be read
    // from the host.
    const ctrl = angular
      .element(a.el.querySelector('accessible-accordion')!)
      .controller('accessibleAccordion') as { groups: unknown[] };
    expect(ctrl.groups.length).toBe(3);
    // Takes out B, so ng-repeat destroys its scope. The accordion has to let go of that group too,
    // which brings its list from 3 to 2.
    (a.scope.list as string[]).splice(1, 1);
    a.scope.$digest();
    expect(ctrl.groups.length).toBe(2);
  });

  it('opens an external link in a new window only for a web or packaged address', () => {
    // Keeps the test from opening a real window; null is also what browsers return when noopener
    // is asked for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const a = mount(
      `<accessible-accordion><accessible-accordion-group heading="Chart" external-link="{{link}}">x</accessible-accordion-group></accessible-accordion>`,
      {
        link: 'assets/images/algorithms/chart.jpg',
      },
    );
    const button = a.el.querySelector('.external-link')!;
    expect(button.getAttribute('title')).toBe('view flowchart diagram');
    angular.element(button).triggerHandler('click');
    // The address is passed on as written, relative to the page, and noopener denies the new
    // window a handle on this one.
    expect(open).toHaveBeenCalledWith(
      'assets/images/algorithms/chart.jpg',
      '_blank',
      'EnableViewportScale=yes,noopener',
    );
    open.mockRestore();
  });

  // Web addresses and paths under assets open. Script and file schemes, an address that starts
  // with two slashes, and a path that climbs with dots are refused, though the last one starts
  // with assets.
  it.each([
    ['https://www.osha.gov/', true],
    ['http://example.org/a', true],
    ['assets/docs/guide.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['//evil.example/x', false],
    ['assets/../../secret', false],
  ])('external link %s opens: %s', (address, ok) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const a = mount(
      `<accessible-accordion><accessible-accordion-group heading="Chart" external-link="{{link}}">x</accessible-accordion-group></accessible-accordion>`,
      { link: address },
    );
    angular.element(a.el.querySelector('.external-link')!).triggerHandler('click');
    // Comparing the list of addresses covers both outcomes: exactly one call with the unchanged
    // address, or no call at all.
    expect(open.mock.calls.map((call) => call[0])).toEqual(ok ? [address] : []);
    open.mockRestore();
  });
});

describe('collapse and its transition', () => {
  beforeEach(loadKit());

  it('starts without animation and completes a change even when no transition runs', async () => {
    let $compile!: angular.ICompileService;
    let $rootScope!: angular.IRootScopeService & { shut?: boolean };
    let $timeout!: angular.ITimeoutService;
    angular.mock.inject(
      (
        _$compile_: angular.ICompileService,
        _$rootScope_: angular.IRootScopeService,
        _$timeout_: angular.ITimeoutService,
      ) => {
        // The services are copied out of the injected callback because the test has to await
        // later, outside it.
        [$compile, $rootScope, $timeout] = [_$compile_, _$rootScope_, _$timeout_];
      },
    );
    // Set before compiling, so the first digest already finds the area closed and has no earlier
    // state to animate from.
    $rootScope.shut = true;
    const el = $compile('<div collapse="shut">content</div>')($rootScope);
    $rootScope.$digest();
    expect(el[0].className).toContain('collapse');
    // Zero height without any flush shows that the starting state is applied directly.
    expect(el[0].style.height).toBe('0px');
    $rootScope.shut = false;
    $rootScope.$digest();
    // Between the digest and the end of the change the area carries this class in place of its
    // resting ones.
    expect(el.hasClass('collapsing')).toBe(true);
    // Runs the step held back by the mock timeout. The flush does not reach native timers, so the
    // end of the change needs the short real wait that follows.
    $timeout.flush();
    // No transition time (jsdom lays nothing out): the change ends right after it is applied.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Promises from $q deliver their results during a digest, so the final classes may not be set
    // until one has run.
    $rootScope.$digest();
    expect(el.hasClass('collapsing')).toBe(false);
    expect(el.hasClass('collapse') && el.hasClass('in')).toBe(true);
    // Back to auto, so that the open area can grow with its content instead of keeping a measured
    // height.
    expect(el[0].style.height).toBe('auto');
  });

  it('cancel stops a waiting change and refuses with "Transition cancelled"', () => {
    angular.mock.inject(
      (
        $transition: TransitionService,
        $rootScope: angular.IRootScopeService,
        $timeout: angular.ITimeoutService,
      ) => {
        const el = angular.element('<div></div>');
        let reason: unknown;
        const t = $transition(el, 'added');
        // The handler is attached before the cancel, and the reason arrives with the digest below,
        // not at the call itself.
        t.catch((r: unknown) => (reason = r));
        t.cancel();
        $rootScope.$digest();
        // Runs whatever was still waiting after the cancel; a change that was merely delayed would
        // add its class here.
        $timeout.flush();
        expect(reason).toBe('Transition cancelled');
        expect(el.hasClass('added')).toBe(false);
      },
    );
  });
});
