/*
 * Checks which element ends up with the focus after one or more requests, using real elements in
 * the document and the mock $timeout as the clock. The blocks differ in user agent, which decides
 * between a 600 ms wait and none, and in whether a dialog is reported as open. Requests are made
 * first, then time is flushed step by step, and document.activeElement shows the outcome. The last
 * tests go through the marker directives, where a broadcast turns into requests from the linked
 * regions.
 */
import { mockModule, navigatorAs } from '../../../tests/unit/support/kit';
import { FOCUS_MANAGER_MODULE as FOCUS_MANAGER } from './focus_directive';
import type { FocusService } from './focus_directive';

/**
 * The service reads the user agent once, in its constructor, so the agent must be set before the
 * first injection.
 */
const withAgent = (ua: string) => mockModule(FOCUS_MANAGER, navigatorAs({ userAgent: ua }));

/**
 * Elements have to be in the document: a detached one cannot take the focus, and selectors are
 * looked up there.
 */
function fixture(html: string) {
  document.body.insertAdjacentHTML('beforeend', `<div id="focus-fixture">${html}</div>`);
}

afterEach(() => document.getElementById('focus-fixture')?.remove());

describe('focusService on a "Safari" user agent', () => {
  beforeEach(withAgent('Mozilla/5.0 AppleWebKit Safari/605'));

  // On the mock clock, #a is asked for at 0 and #b at 100, which cancels #a and makes #b due at
  // 700. The flushes stop at 699 and 700 to show both sides of that moment.
  it('only the last request within the delay takes effect, 600 ms after it', () => {
    fixture('<button id="a">a</button><button id="b">b</button>');
    angular.mock.inject(($timeout: angular.ITimeoutService, focusService: FocusService) => {
      focusService.focusElement('#a');
      $timeout.flush(100);
      focusService.focusElement(document.getElementById('b')!);
      $timeout.flush(599);
      expect(document.activeElement?.id).not.toBe('b');
      $timeout.flush(1);
      expect(document.activeElement?.id).toBe('b');
      $timeout.flush(1000);
      expect(document.activeElement?.id).toBe('b');
    });
  });

  it('a request with noDelay cancels the waiting one and moves at once', () => {
    fixture('<button id="a">a</button><button id="b">b</button>');
    angular.mock.inject(($timeout: angular.ITimeoutService, focusService: FocusService) => {
      focusService.focusElement('#a');
      focusService.focusElement('#b', true);
      $timeout.flush(0);
      expect(document.activeElement?.id).toBe('b');
      // Passes the 600 ms at which #a would have taken the focus back, had its request survived.
      $timeout.flush(1000);
      expect(document.activeElement?.id).toBe('b');
    });
  });
});

describe('focusService with a dialog open', () => {
  beforeEach(withAgent('Mozilla/5.0 AppleWebKit Safari/605'));

  it('drops a move behind the dialog on top, leaving the dialog its own pending move', () => {
    // The tabindex values let headings take the focus at all; without them the checks that #behind
    // is not focused would prove nothing.
    fixture(
      '<div id="dialog"><h3 id="heading" tabindex="0">d</h3></div><h2 id="behind" tabindex="-1">b</h2>',
    );
    angular.mock.inject(($timeout: angular.ITimeoutService, focusService: FocusService) => {
      // The service calls the finder at every check, so reassigning this variable opens or closes
      // the dialog.
      let top: Element | null = document.getElementById('dialog');
      focusService.setTopDialog(() => top);
      focusService.focusElement('#heading');
      // A drawer's title at the end of its slide, asked to move at once.
      focusService.focusElement(document.getElementById('behind')!, true);
      // The move to #behind was dropped before the cancel step, so the heading's timer is still
      // waiting and fires in the next flush.
      $timeout.flush(0);
      expect(document.activeElement?.id).not.toBe('behind');
      $timeout.flush(600);
      expect(document.activeElement?.id).toBe('heading');
      // A move asked for before the dialog opened, landing after, stays in the dialog too.
      top = null;
      // With no dialog yet, this request passes the first check and is scheduled. By the time it
      // runs the dialog is on top, and the second check, inside the timer, drops it.
      focusService.focusElement('#behind');
      top = document.getElementById('dialog');
      $timeout.flush(600);
      expect(document.activeElement?.id).toBe('heading');
      // Once the dialog has closed, the page takes the focus again.
      top = null;
      focusService.focusElement('#behind');
      $timeout.flush(600);
      expect(document.activeElement?.id).toBe('behind');
    });
  });
});

describe('focusService elsewhere', () => {
  beforeEach(withAgent('Mozilla/5.0 Gecko/20100101 Firefox/120.0'));

  // The first three targets resolve to no element, so the scheduled move loops over nothing. The
  // hidden button does resolve and is left to the visibility check made when the move runs.
  it.each([
    ['a selector that matches nothing', '#nothing'],
    ['an invalid selector', '[['],
    ['an empty set', []],
    ['a hidden element', '#hidden'],
    ['a detached element', 'detached'],
  ])('%s moves no focus and throws nothing', (_label, target) => {
    fixture('<button id="start">s</button><button id="hidden" style="display:none">h</button>');
    angular.mock.inject(($timeout: angular.ITimeoutService, focusService: FocusService) => {
      document.getElementById('start')!.focus();
      // Built here because the text "detached" itself would be taken as a selector, repeating the
      // first case.
      const t = target === 'detached' ? document.createElement('button') : target;
      focusService.focusElement(t);
      $timeout.flush(0);
      expect(document.activeElement?.id).toBe('start');
    });
  });

  it('re-announces an element that already has the focus (blur, then focus)', () => {
    fixture('<button id="a">a</button>');
    angular.mock.inject(($timeout: angular.ITimeoutService, focusService: FocusService) => {
      const a = document.getElementById('a')!;
      a.focus();
      const seen: string[] = [];
      // The listeners are added after the first focus so that it is not recorded. Calling focus()
      // on the active element fires no event, which is why the service blurs it first.
      a.addEventListener('blur', () => seen.push('blur'));
      a.addEventListener('focus', () => seen.push('focus'));
      focusService.focusElement(a);
      $timeout.flush(0);
      expect(seen).toEqual(['blur', 'focus']);
    });
  });

  it('region notifications focus the element built last; the markers set tabindex -1', () => {
    angular.mock.inject(
      (
        $compile: angular.ICompileService,
        $rootScope: angular.IRootScopeService,
        $timeout: angular.ITimeoutService,
        focusService: FocusService,
      ) => {
        fixture('');
        const host = document.getElementById('focus-fixture')!;
        // Linking order decides the winner, since each directive adds its root listener when
        // linked. Both titles answer the broadcast, the drawer first, and the page title's later
        // request cancels the drawer's.
        const drawerTitle = $compile('<h2 primary-focus id="drawer">d</h2>')($rootScope);
        const pageTitle = $compile('<h2 primary-focus id="page">p</h2>')($rootScope);
        const list = $compile('<h2 secondary-focus id="list">l</h2>')($rootScope);
        host.append(drawerTitle[0], pageTitle[0], list[0]);
        expect(pageTitle.attr('tabindex')).toBe('-1');
        focusService.focusPrimary();
        // Flushing without a delay also runs the nested step: the region's own timer first, then
        // the move that focusElement schedules from it.
        $timeout.flush();
        expect(document.activeElement?.id).toBe('page');
        focusService.focusSecondary();
        $timeout.flush();
        expect(document.activeElement?.id).toBe('list');
      },
    );
  });

  it('a hidden region built after the shown one does not cancel its request', () => {
    angular.mock.inject(
      (
        $compile: angular.ICompileService,
        $rootScope: angular.IRootScopeService,
        $timeout: angular.ITimeoutService,
        focusService: FocusService,
      ) => {
        fixture('');
        const host = document.getElementById('focus-fixture')!;
        const pageTitle = $compile('<h2 primary-focus id="page">p</h2>')($rootScope);
        // Linked last, this title would win as in the test above; the directive's visibility check
        // keeps it from making a request at all.
        const closedDrawer = $compile('<h2 primary-focus id="drawer" style="display:none">d</h2>')(
          $rootScope,
        );
        host.append(pageTitle[0], closedDrawer[0]);
        focusService.focusPrimary();
        $timeout.flush();
        expect(document.activeElement?.id).toBe('page');
      },
    );
  });
});
