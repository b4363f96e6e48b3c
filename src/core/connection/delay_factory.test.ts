/*
 * Tests busy tracking from the bare counter up to what the user sees. The first suite calls the
 * tracker directly, the second sends mocked HTTP requests through the interceptor and watches the
 * count rise and fall, and the third binds promises to the overlay under fake timers. The overlay
 * cases share one helper that compiles the element and moves the clock. Their times are measured
 * from the frame in which the overlay is painted, not from the binding of the promise.
 */
import { loadKit } from '../../../tests/unit/support/whole-app';
import { GlobalDelayTracker } from './delay_factory';
import type { BusyOverlayDefaults, DelayedHolder } from './busy-overlay_module';
import { noop } from '../../utilities/noop';

describe('globalDelayTracker', () => {
  it('counts pending requests per address; an unknown end changes nothing', () => {
    const t = new GlobalDelayTracker();
    // With no count for the address, remove returns early, so neither a negative number nor a
    // stray key appears.
    t.remove('/a');
    expect(t.active()).toBe(false);
    t.add('/a');
    t.add('/a');
    // On an object with the usual prototype this key would find an inherited function; the tracker
    // has no prototype, so the count starts at 1.
    t.add('constructor');
    t.remove('/a');
    expect({ ...t.tracker }).toEqual({ '/a': 1, constructor: 1 });
    t.remove('constructor');
    t.remove('/a');
    expect(t.active()).toBe(false);
    // The last remove must delete the key: active() looks for keys, not values, so an entry left
    // at 0 would keep the app busy.
    expect(Object.keys(t.tracker)).toEqual([]);
  });
});

describe('busyHttpInterceptor', () => {
  beforeEach(loadKit());

  it.each([
    ['a success', 200],
    ['an error status', 500],
    ['no answer', -1],
  ])('ends the count on %s and passes the outcome on', (_label, status) => {
    angular.mock.inject(
      (
        $http: angular.IHttpService,
        $httpBackend: angular.IHttpBackendService,
        $rootScope: angular.IRootScopeService,
        globalDelayTracker: GlobalDelayTracker,
      ) => {
        $httpBackend.whenGET('/x').respond(status, 'body');
        let outcome = '';
        $http.get('/x').then(
          () => (outcome = 'ok'),
          () => (outcome = 'failed'),
        );
        $http.get('/x').catch(noop);
        // $http runs its interceptors in promise callbacks, so both requests are counted during
        // this digest, not at the calls above.
        $rootScope.$digest();
        expect(globalDelayTracker.tracker['/x']).toBe(2);
        // Answers one of the two requests, so the count for the address drops from 2 to 1 and the
        // app stays busy.
        $httpBackend.flush(1);
        expect(globalDelayTracker.tracker['/x']).toBe(1);
        $httpBackend.flush();
        expect(globalDelayTracker.active()).toBe(false);
        expect(outcome).toBe(status === 200 ? 'ok' : 'failed');
      },
    );
  });

  it('leaves requests marked background uncounted, and sends no X-Requested-With header', () => {
    angular.mock.inject(
      (
        $http: angular.IHttpService,
        $httpBackend: angular.IHttpBackendService,
        $rootScope: angular.IRootScopeService,
        globalDelayTracker: GlobalDelayTracker,
      ) => {
        // The function is a header check: the mock backend refuses the request if it returns
        // false.
        $httpBackend
          .expectGET('/bg', (headers: Record<string, string>) => !('X-Requested-With' in headers))
          .respond(200);
        $http.get('/bg', { background: true } as angular.IRequestShortcutConfig);
        $rootScope.$digest();
        expect(globalDelayTracker.active()).toBe(false);
        $httpBackend.flush();
        $httpBackend.verifyNoOutstandingExpectation();
      },
    );
  });
});

describe('busy overlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** The app's overlay, with settings changed by `settings`, and means to drive it. */
  function overlay(settings: Partial<BusyOverlayDefaults> = {}) {
    // Called here rather than in a beforeEach, because the decorator has to be registered before
    // the injector creates the overlay's defaults, and each test passes its own settings.
    loadKit([
      '$provide',
      ($provide: angular.auto.IProvideService) =>
        $provide.decorator('busyOverlayDefaults', [
          '$delegate',
          (defaults: BusyOverlayDefaults) => ({ ...defaults, ...settings }),
        ]),
    ]);
    let $rootScope!: angular.IRootScopeService;
    let $q!: angular.IQService;
    let delayed!: DelayedHolder;
    let el!: JQLite;
    angular.mock.inject(
      (
        $compile: angular.ICompileService,
        _$rootScope_: angular.IRootScopeService,
        _$q_: angular.IQService,
        _delayed_: DelayedHolder,
      ) => {
        [$rootScope, $q, delayed] = [_$rootScope_, _$q_, _delayed_];
        // The object is built once when the module file loads, so a promise left by an earlier
        // test would otherwise show the overlay at once.
        delayed.promise = null; // one holder object serves every injector
        el = $compile('<div busy-overlay="delayed"></div>')($rootScope.$new());
        $rootScope.$digest();
      },
    );
    return {
      shown: () => !el.find('.busy-overlay').hasClass('ng-hide'),
      bind() {
        const d = $q.defer();
        delayed.promise = d.promise;
        // The directive watches the holder's promise, so the overlay reacts in this digest;
        // settling and unbinding need one for the same reason.
        $rootScope.$digest();
        return d;
      },
      settle(d: angular.IDeferred<unknown>, how: 'resolve' | 'reject' = 'resolve') {
        d[how]('finished');
        $rootScope.$digest();
      },
      unbind() {
        delayed.promise = null;
        $rootScope.$digest();
      },
      /** Runs the next frame; returns its time. */
      nextFrame() {
        let at = NaN;
        // The fake clock does not move while the callbacks of one frame run, so this time equals
        // the paint time the overlay records in the same frame.
        requestAnimationFrame(() => (at = performance.now()));
        vi.advanceTimersToNextFrame();
        return at;
      },
      until: (time: number) => vi.advanceTimersByTime(time - performance.now()),
    };
  }

  it.each([
    { settles: 'before its first frame', how: 'resolve', settleAt: null, hiddenAt: 500 },
    { settles: 'by failing before its first frame', how: 'reject', settleAt: null, hiddenAt: 500 },
    { settles: '200 ms after its first frame', how: 'resolve', settleAt: 200, hiddenAt: 500 },
    { settles: '700 ms after its first frame', how: 'resolve', settleAt: 700, hiddenAt: 700 },
  ] as const)(
    'shows at once for a promise that settles $settles, and hides $hiddenAt ms after that frame',
    ({ how, settleAt, hiddenAt }) => {
      const o = overlay();
      expect(o.shown()).toBe(false);
      const d = o.bind();
      expect(o.shown()).toBe(true);
      // Settling before the paint does not hide the overlay; its frame callback sees the settled
      // flag and starts the full 500 ms from there.
      if (settleAt === null) o.settle(d, how);
      const painted = o.nextFrame();
      const steps: [number, () => void][] = [
        [hiddenAt - 1, () => expect(o.shown()).toBe(true)],
        [hiddenAt, () => expect(o.shown()).toBe(false)],
      ];
      // Put in front because the sort is stable: at 700 ms the promise settles first and the
      // hidden check follows. With settling at 200 ms, 500 - 200 leaves a timer of 300 ms; at 700
      // ms the remainder is -200, so it hides at once.
      if (settleAt !== null) steps.unshift([settleAt, () => o.settle(d, how)]);
      for (const [at, step] of steps.sort((x, y) => x[0] - y[0])) {
        o.until(painted + at);
        step();
      }
    },
  );

  it('counts again from the next frame for each new promise, and hides at once when none is bound', () => {
    const o = overlay();
    const first = o.bind();
    o.until(o.nextFrame() + 300);
    const second = o.bind();
    // The holder already has the second promise, so the first one's outcome is ignored.
    o.settle(first);
    const painted = o.nextFrame();
    o.settle(second);
    o.until(painted + 499);
    expect(o.shown()).toBe(true);
    o.until(painted + 500);
    expect(o.shown()).toBe(false);
    o.bind();
    // A null promise cancels the pending frame and hides the overlay without waiting for the
    // minimum duration.
    o.unbind();
    expect(o.shown()).toBe(false);
  });

  it('with a delay, shows only a promise still pending when the delay ends', () => {
    const o = overlay({ delay: 200 });
    // No frame has been requested within the delay, so settling clears the delay timer and the
    // overlay never appears.
    o.settle(o.bind());
    o.until(performance.now() + 1000);
    expect(o.shown()).toBe(false);
    const d = o.bind();
    o.until(performance.now() + 199);
    expect(o.shown()).toBe(false);
    o.until(performance.now() + 1);
    expect(o.shown()).toBe(true);
    o.settle(d);
    // The minimum still counts from the paint, not from the end of the 200 ms delay.
    o.until(o.nextFrame() + 500);
    expect(o.shown()).toBe(false);
  });
});
