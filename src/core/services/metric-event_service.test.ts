/*
 * Follows a usage metric from the call to the HTTP post, then checks the helpers that draw an id
 * and name the platform. A test chooses its user agent before the injector exists, sends an event,
 * releases the held frame and runs the timer that the frame queued; before that there is no
 * request for `$httpBackend` to flush. The imported settings object is the one the service reads,
 * and it is shared by all tests here, so a metric host set for one group is emptied again
 * afterwards.
 */
import { loadKitWithNavigator } from '../../../tests/unit/support/whole-app';
import { holdFrames } from '../../../tests/unit/support/kit';
import { drawId, type MetricEvent, type MetricEventService } from './metric-event_service';
import { platformOf } from '../../utilities/user-agent';
import { config } from '../../app-config';

const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

const HOST = 'metrics.test';

/**
 * The result is handed to `beforeEach`, so the kit is loaded anew for each test. Only the offline
 * rows pass the second argument.
 */
const withAgent = (ua: string, online = true) =>
  loadKitWithNavigator({ userAgent: ua, vendor: '', onLine: online });

// A post leaves in the task after the page's next frame; the tests say when that frame comes.
let frames: ReturnType<typeof holdFrames>;
// `void` makes the hook return undefined; Vitest would take a returned function for a teardown
// step.
beforeEach(() => void (frames = holdFrames()));
afterEach(() => {
  // Spies and the fake clock reach beyond one injector and would otherwise carry over into the
  // next test.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function afterFrame(): void {
  angular.mock.inject(($timeout: angular.ITimeoutService) => {
    // The frame has to come first, because its callback is what queues the timer. The explicit 0
    // matters too: without a delay, the mock flush throws when the queue is empty, which is the
    // normal case for a post that is not made.
    frames.run();
    // Whatever is due now; a post that is not made leaves nothing to run.
    $timeout.flush(0);
  });
}

/** The metric host answers every post. */
function answerPosts(): void {
  // The optional slash covers both forms of the address: the page's own origin ends in "events",
  // the metric host in "events/". `whenPOST` answers a request but does not demand one, so tests
  // that expect no post can use it as well.
  angular.mock.inject(($httpBackend: angular.IHttpBackendService) => {
    $httpBackend.whenPOST(/\/log\/v1\/events\/?$/).respond(204);
  });
}

describe('metricEventService.sendMetricEvt', () => {
  // A deployment's metric host; the shipped settings leave it empty.
  beforeEach(() => void (config.settings.metricHost = HOST));
  afterEach(() => void (config.settings.metricHost = ''));

  // A desktop agent posts to the page's origin with the bare version. A device agent posts to the
  // metric host and puts its platform in front: "iOS " + "1.3.4". The lower-case "ipad" shows that
  // letter case does not matter.
  describe.each([
    ['a desktop browser', DESKTOP, `${window.location.origin}/log/v1/events`, '1.3.4'],
    [
      'an iPad in lower case',
      'Mozilla/5.0 (ipad; CPU OS 17_0) Safari',
      `https://${HOST}/log/v1/events/`,
      'iOS 1.3.4',
    ],
    [
      'Android',
      'Mozilla/5.0 (Linux; Android 14) Chrome Mobile Safari',
      `https://${HOST}/log/v1/events/`,
      'Android 1.3.4',
    ],
  ])('on %s', (_label, ua, url, ver) => {
    beforeEach(withAgent(ua));

    it('posts one compact record with the six fields in order', () => {
      angular.mock.inject(
        ($httpBackend: angular.IHttpBackendService, metricEventService: MetricEventService) => {
          let body = '';
          let headers: Record<string, string> = {};
          // Both matchers store their argument and then yield true through the comma, so they
          // accept any body and headers and leave the judging to the checks below.
          $httpBackend
            .expectPOST(
              url,
              (data: string) => ((body = data), true),
              (h: Record<string, string>) => ((headers = h), true),
            )
            .respond(204);
          metricEventService.sendMetricEvt('stateChange', 'HomeController');
          // The request exists only after this step; flushing the backend earlier would throw for
          // want of a pending request.
          afterFrame();
          $httpBackend.flush();
          // Looks for a blank before a quote, after a colon or after a comma. The blank inside
          // "HomeController view" is followed by a letter and so does not count.
          expect(body).not.toMatch(/\s"|":\s|,\s/);
          const list = JSON.parse(body) as MetricEvent[];
          expect(list).toHaveLength(1);
          // Parsing keeps the order of the text, so this pins the order in which the record's
          // fields are written. The object match further down would not notice a change of order.
          expect(Object.keys(list[0])).toEqual([
            'appId',
            'id',
            'event',
            'metric_event',
            'ts',
            'ver',
          ]);
          expect(list[0]).toMatchObject({
            appId: config.settings.appId,
            event: 'HomeController view',
            metric_event: 'feature-use',
            ver,
          });
          expect(list[0].appId).toMatch(
            /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/,
          );
          expect(list[0].ts).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
          expect(headers['Content-Type']).toBe('application/json;charset=utf-8');
          expect(headers['X-Requested-With']).toBeUndefined();
        },
      );
    });
  });

  describe('in general', () => {
    beforeEach(withAgent(DESKTOP));

    it('"App Launch" carries no view suffix; a nameless target posts nothing; failures stay quiet', () => {
      angular.mock.inject(
        (
          $httpBackend: angular.IHttpBackendService,
          globalDelayTracker: { active(): boolean },
          metricEventService: MetricEventService,
        ) => {
          const events: string[] = [];
          $httpBackend
            .whenPOST(
              /log\/v1\/events$/,
              (d: string) => (events.push((JSON.parse(d) as MetricEvent[])[0].event), true),
            )
            .respond(500);
          // Of the three calls only this one gets as far as a post: an undefined and an empty name
          // both return before a record is built. The 500 it receives must end in the service's
          // own catch.
          metricEventService.sendMetricEvt('App Launch');
          metricEventService.sendMetricEvt('stateChange');
          metricEventService.sendMetricEvt('stateChange', '');
          afterFrame();
          $httpBackend.flush();
          expect(events).toEqual(['App Launch']);
          // A failed post must also stop counting as a running request, or the delay tracker would
          // stay active.
          expect(globalDelayTracker.active()).toBe(false);
        },
      );
    });

    it('posts after the next frame, with the moment of the call; a hidden page posts in the next task', () => {
      answerPosts();
      angular.mock.inject(
        (
          $http: angular.IHttpService,
          $timeout: angular.ITimeoutService,
          $window: angular.IWindowService,
          metricEventService: MetricEventService,
        ) => {
          // The spy still calls the real method, which is why the backend needs an answer ready.
          const post = vi.spyOn($http, 'post');
          const ts = () => (post.mock.calls.at(-1)![1] as MetricEvent[])[0].ts;
          // Only `Date` is faked; timers stay under the control of the mock `$timeout` and the
          // held frames.
          vi.useFakeTimers({ now: Date.parse('2026-12-31T08:00:00.000Z'), toFake: ['Date'] });
          metricEventService.sendMetricEvt('App Launch');
          vi.setSystemTime(Date.parse('2026-12-31T08:00:01.000Z'));
          // With the clock one second on, running the timers alone must not post, since the frame
          // has not come yet. The later check then expects 08:00:00, the moment of the call, and
          // not 08:00:01.
          $timeout.flush(0);
          expect(post).not.toHaveBeenCalled();
          afterFrame();
          expect([post.mock.calls.length, ts()]).toEqual([1, '2026-12-31T08:00:00.000Z']);

          // Browsers hold back animation frames for a hidden page, so waiting for one could delay
          // the post indefinitely. No pending frame afterwards shows that none was requested.
          vi.spyOn($window.document, 'hidden', 'get').mockReturnValue(true);
          metricEventService.sendMetricEvt('App Launch');
          $timeout.flush();
          expect([post.mock.calls.length, frames.pending.length]).toEqual([2, 0]);
        },
      );
    });

    it('gives up on an unanswered post after the configured timeout', () => {
      answerPosts();
      angular.mock.inject(($http: angular.IHttpService, metricEventService: MetricEventService) => {
        const post = vi.spyOn($http, 'post');
        metricEventService.sendMetricEvt('App Launch');
        afterFrame();
        // The third argument is the request's configuration. The 10000 comes from the settings, so
        // changing it there means changing it here.
        expect(post.mock.calls[0][2]).toEqual({ timeout: 10000 });
      });
    });
  });
});

// Both conditions, a host that is set and a network, bind device agents only. A desktop agent
// passes neither check, so it posts even when offline and without a host.
describe('metricEventService.sendMetricEvt without a way to its host', () => {
  const ANDROID = 'Mozilla/5.0 (Linux; Android 14) Chrome Mobile Safari';
  afterEach(() => void (config.settings.metricHost = ''));

  // A request that cannot succeed would be reported by the browser as an error on every page.
  describe.each([
    ['a device agent, no metric host set', ANDROID, '', true, 0],
    ['a device agent offline', ANDROID, HOST, false, 0],
    ['a device agent online with a host', ANDROID, HOST, true, 1],
    ['a desktop browser offline (its own origin)', DESKTOP, '', false, 1],
  ])('%s', (_label, ua, host, online, posts) => {
    beforeEach(withAgent(ua, online));

    it(`makes ${posts} post(s)`, () => {
      // Set after the kit is loaded and still effective, because the service reads the host at
      // each call.
      config.settings.metricHost = host;
      answerPosts();
      angular.mock.inject(($http: angular.IHttpService, metricEventService: MetricEventService) => {
        const post = vi.spyOn($http, 'post');
        metricEventService.sendMetricEvt('App Launch');
        afterFrame();
        expect(post).toHaveBeenCalledTimes(posts);
      });
    });
  });
});

describe('metric helpers', () => {
  // The bounds of the range: 0 gives 0 + 1, and 0.999999999 gives 999999.999, cut to 999999, plus
  // 1. The top value 1000000 is thus reached but not passed.
  it.each([
    [0, '1'],
    [0.999999999, '1000000'],
    [0.5, '500001'],
  ])('drawId with random %s gives %s', (r, expected) => {
    expect(drawId(() => r)).toBe(expected);
  });

  // An agent that names both systems counts as iOS, as the third row shows, so the order of the
  // two tests in the function matters.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (IPOD touch)', 'ios'],
    ['Mozilla/5.0 (Linux; ANDROID 13; iPad-like)', 'ios'],
    ['Mozilla/5.0 (Linux; Android 13)', 'android'],
    [DESKTOP, 'other'],
  ])('platformOf(%j) is %s', (ua, expected) => {
    expect(platformOf(ua)).toBe(expected);
  });
});
