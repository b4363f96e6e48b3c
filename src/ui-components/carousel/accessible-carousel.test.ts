import { loadKit } from '../../../tests/unit/support/whole-app';
import type { FocusService } from '../../core/services/focus_directive';
import type { AccessibleCarouselScope } from './accessible-carousel_controller';
import { SLIDE_FOCUS_DELAY_MS } from './accessible-carousel_directive';
import { noop } from '../../utilities/noop';

describe('accessible carousel', () => {
  let $compile: angular.ICompileService;
  let $rootScope: angular.IRootScopeService;
  let $timeout: angular.ITimeoutService;
  let focusService: FocusService;

  beforeEach(loadKit());
  beforeEach(() =>
    angular.mock.inject(
      (
        _$compile_: angular.ICompileService,
        _$rootScope_: angular.IRootScopeService,
        _$timeout_: angular.ITimeoutService,
        _focusService_: FocusService,
      ) => {
        // The mock injector strips the surrounding underscores from parameter names, which leaves
        // the plain names free for the outer variables.
        $compile = _$compile_;
        $rootScope = _$rootScope_;
        $timeout = _$timeout_;
        focusService = _focusService_;
      },
    ),
  );
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // Builds a carousel of slideCount slides, each with the level-3 heading that the focus lookup
  // searches for, and returns helpers bound to that one instance.
  function mount(slideCount = 7) {
    const scope = $rootScope.$new() as AccessibleCarouselScope & { shown: number };
    const slides = Array.from(
      { length: slideCount },
      (_, i) => `<div uib-slide index="${i}"><h3 tabindex="-1">Slide ${i + 1}</h3></div>`,
    ).join('');
    const root = $compile(
      `<div><accessible-carousel><div uib-carousel active="shown" no-transition="true" interval="0">${slides}</div></accessible-carousel></div>`,
    )(scope);
    document.body.appendChild(root[0]);
    scope.$digest();
    // The wrapper replaces the carousel's next and prev in a zero-delay timeout. Without this
    // flush the buttons would still run the unguarded steps, and neither the hold nor the focus
    // move would take effect.
    $timeout.flush();
    const el = root[0];
    const button = (side: 'left' | 'right') =>
      el.querySelector<HTMLButtonElement>(`button.${side}.carousel-control`)!;
    const shown = (b: HTMLElement) => !b.classList.contains('ng-hide');
    // triggerHandler runs the bound click handlers without sending a pointer or key event through
    // the document. The wrapper's input count therefore stays put, and the step is not mistaken
    // for a user who has moved on.
    const press = (side: 'left' | 'right') => {
      angular.element(button(side)).triggerHandler('click');
      scope.$digest();
    };
    // Positions count from 0, so goTo(6) shows the seventh slide. As no step runs, this works
    // while the carousel is held and schedules no focus move.
    const goTo = (position: number) => {
      scope.shown = position;
      scope.$digest();
    };
    return { scope, el, button, shown, press, goTo };
  }

  it('starts the answers record and the hold switch on the surrounding scope', () => {
    const c = mount();
    expect(c.scope.slideAnswers).toEqual({
      s1: false,
      s2: null,
      s3: null,
      s4: null,
      s5: null,
      s6: null,
      s7: null,
    });
    expect(c.scope.intercept).toBe(false);
    // interceptNext answers whether a step may run, so it is the opposite of intercept: false
    // there gives true here.
    expect(c.scope.interceptNext()).toBe(true);
  });

  // Position from 0, the answer written into the slide's field, and whether Next is then disabled.
  it.each([
    [0, null, null, false],
    [1, 's2', null, true],
    [1, 's2', 'two', false],
    [1, 's2', 'three', true],
    [2, 's3', 'three', false],
    [2, 's3', 'two', true],
    [3, 's4', 'three', false],
    [3, 's4', 'one', true],
    [4, 's5', 'three', false],
    [4, 's5', null, true],
    [5, 's6', 'one', false],
    [5, 's6', 'three', true],
  ] as const)(
    'on slide %i+1 with %s = %s Next is disabled: %s',
    (position, key, answer, disabled) => {
      // Each row starts from a fresh mount, so other slides' answers stay at their initial values.
      // For example, position 2 with s3 set to 'three' leaves Next enabled, while 'two' disables
      // it.
      const c = mount();
      c.goTo(position);
      if (key) c.scope.slideAnswers[key] = answer;
      c.scope.$digest();
      expect(c.button('right').disabled).toBe(disabled);
    },
  );

  it('enables and disables Next at once as the answer of the shown slide changes', () => {
    const c = mount();
    // The answer s2 is still null on arrival, so Next starts out disabled before the first answer
    // is written.
    c.goTo(1);
    expect(c.button('right').disabled).toBe(true);
    c.scope.slideAnswers.s2 = 'two';
    c.scope.$digest();
    expect(c.button('right').disabled).toBe(false);
    c.scope.slideAnswers.s2 = 'three';
    c.scope.$digest();
    expect(c.button('right').disabled).toBe(true);
  });

  it('shows Previous after the first slide and Next before the seventh, with the position for screen readers', () => {
    const c = mount();
    const position = () => c.el.querySelector('.carousel-position')!.textContent;
    expect([c.shown(c.button('left')), c.shown(c.button('right')), position()]).toEqual([
      false,
      true,
      'Page 1 of 7',
    ]);
    // The first slide needs no answer before Next is enabled, so this press can move on with
    // nothing recorded.
    c.press('right');
    expect([c.shown(c.button('left')), c.shown(c.button('right')), position()]).toEqual([
      true,
      true,
      'Page 2 of 7',
    ]);
    c.goTo(6);
    expect([c.shown(c.button('left')), c.shown(c.button('right')), position()]).toEqual([
      true,
      false,
      'Page 7 of 7',
    ]);
    const indicators = Array.from(c.el.querySelectorAll('.carousel-indicators li'));
    expect(indicators.map((li) => li.getAttribute('title'))).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `Page ${n} of 7`),
    );
    expect(indicators.map((li) => li.classList.contains('active'))).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(c.el.querySelector('.carousel-indicators')!.getAttribute('aria-hidden')).toBe('true');
  });

  it('with one slide shows neither button nor indicators', () => {
    const c = mount(1);
    // A single slide is both the first and the last, so the conditions for hiding Previous and
    // Next hold together.
    expect([c.shown(c.button('left')), c.shown(c.button('right'))]).toEqual([false, false]);
    expect(c.el.querySelector('.carousel-indicators')!.classList.contains('ng-hide')).toBe(true);
  });

  it('while held, neither button changes the slide', () => {
    const c = mount();
    c.goTo(2);
    // This answer enables Next on the third slide, which leaves the hold as the one thing that can
    // stop the press.
    c.scope.slideAnswers.s3 = 'three';
    c.scope.intercept = true;
    c.press('right');
    c.press('left');
    expect(c.scope.shown).toBe(2);
    c.scope.intercept = false;
    c.press('right');
    expect(c.scope.shown).toBe(3);
    c.press('left');
    expect(c.scope.shown).toBe(2);
  });

  it("asks for the shown slide's heading to take the focus 800 ms after a step, and not after a held step", () => {
    // The wrapper looks up focusElement on the service when the delay ends, so the spy catches the
    // call and no real focus moves.
    const focus = vi.spyOn(focusService, 'focusElement').mockImplementation(noop);
    const c = mount();
    c.press('right');
    // The two flushes add up to exactly 800 ms: nothing may happen at 799, and the last
    // millisecond brings the single call.
    $timeout.flush(SLIDE_FOCUS_DELAY_MS - 1);
    expect(focus).not.toHaveBeenCalled();
    $timeout.flush(1);
    expect(focus).toHaveBeenCalledTimes(1);
    // The heading is looked up when the focus moves, once the slide is in.
    const heading = focus.mock.calls[0][0] as () => Element | null;
    // The mock keeps animation frame callbacks queued until they are flushed, so the heading is
    // looked up only after that pending work has run.
    angular.mock.inject(($$rAF: { flush(): void }) => $$rAF.flush());
    expect(heading()?.textContent).toBe('Slide 2');
    c.scope.intercept = true;
    c.press('left');
    // A held step returns before it schedules a timeout, so the count stays at 1. Given a delay,
    // flush just advances the clock and does not throw when nothing is waiting.
    $timeout.flush(SLIDE_FOCUS_DELAY_MS);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
