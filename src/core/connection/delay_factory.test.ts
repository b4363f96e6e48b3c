import { createDelayTracker, type GlobalDelayTracker } from './delay_factory';
import type { DelayedHolder } from './busy-overlay_module';

describe('globalDelayTracker', () => {
  it('counts pending requests per address; an unknown end changes nothing', () => {
    const t = createDelayTracker();
    t.remove('/a');
    expect(t.active()).toBe(false);
    t.add('/a');
    t.add('/a');
    t.add('constructor');
    t.remove('/a');
    expect({ ...t.tracker }).toEqual({ '/a': 1, constructor: 1 });
    t.remove('constructor');
    t.remove('/a');
    expect(t.active()).toBe(false);
    expect(Object.keys(t.tracker)).toEqual([]);
  });
});

describe('busyHttpInterceptor', () => {
  beforeEach(
    angular.mock.module('liftora', [
      '$urlRouterProvider',
      (u: { deferIntercept(): void }) => u.deferIntercept(),
    ]),
  );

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
        $http.get('/x').catch(angular.noop);
        $rootScope.$digest();
        expect(globalDelayTracker.tracker['/x']).toBe(2);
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
  beforeEach(
    angular.mock.module('liftora', [
      '$urlRouterProvider',
      (u: { deferIntercept(): void }) => u.deferIntercept(),
    ]),
  );

  it('shows at once when a promise is bound and stays at least 500 ms even if it settles sooner', () => {
    vi.useFakeTimers();
    try {
      angular.mock.inject(
        (
          $compile: angular.ICompileService,
          $rootScope: angular.IRootScopeService,
          $q: angular.IQService,
          $timeout: angular.ITimeoutService,
          delayed: DelayedHolder,
        ) => {
          const el = $compile('<div busy-overlay="delayed"></div>')($rootScope.$new());
          $rootScope.$digest();
          const shown = () => !el.find('.busy-overlay').hasClass('ng-hide');
          expect(shown()).toBe(false);
          const d = $q.defer();
          delayed.promise = d.promise;
          $rootScope.$digest();
          expect(shown()).toBe(true);
          vi.advanceTimersByTime(100);
          d.resolve('finished');
          $rootScope.$digest();
          expect(shown()).toBe(true);
          vi.advanceTimersByTime(350);
          $timeout.flush(349);
          expect(shown()).toBe(true);
          vi.advanceTimersByTime(60);
          $timeout.flush(60);
          expect(shown()).toBe(false);
        },
      );
    } finally {
      vi.useRealTimers();
    }
  });
});
