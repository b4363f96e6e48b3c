/*
 * Checks the rule that turns an answer into a verdict, then the time limit on a request that
 * hangs. The mock `$timeout` lets the wait pass without real time, and the collected reports show
 * both the verdict and that it is given once.
 */
import '../../../tests/unit/support/framework';
import { checkPortal, PORTAL_CHECK_MS, portalAnswers } from './portal-check';

describe('the check whether the portal answers', () => {
  // With `redirect: 'manual'` a redirect is reported as "opaqueredirect" with status 0, so the
  // type has to decide there.
  it.each<[string, number, boolean]>([
    // kind of answer, status, a portal answers
    ['basic', 200, true],
    ['basic', 204, true],
    ['opaqueredirect', 0, true],
    ['basic', 401, true],
    ['basic', 403, true],
    ['basic', 405, true],
    ['basic', 404, false],
    ['basic', 410, false],
    ['basic', 500, false],
    ['basic', 503, false],
  ])('a %s answer %s shows a portal: %s', (type, status, answers) => {
    expect(portalAnswers({ type: type as ResponseType, status })).toBe(answers);
  });

  it('reports no portal once a request without answer has had its time, and only once', async () => {
    // Keeps the promise's resolver, so the test decides when the answer comes.
    let answer: (value: { type: string; status: number }) => void = () => undefined;
    const fetch = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const reports: boolean[] = [];
    angular.mock.inject(($timeout: angular.ITimeoutService) => {
      checkPortal({ fetch } as unknown as angular.IWindowService, $timeout, '/stelvane', (a) =>
        reports.push(a),
      );
      expect(fetch).toHaveBeenCalledWith('/stelvane', {
        method: 'HEAD',
        redirect: 'manual',
        cache: 'no-store',
      });
      // 2999 ms report nothing; one more reaches the limit.
      $timeout.flush(PORTAL_CHECK_MS - 1);
      expect(reports).toEqual([]);
      $timeout.flush(1);
      expect(reports).toEqual([false]);
    });
    // An answer that comes after all changes nothing.
    answer({ type: 'basic', status: 200 });
    // Lets the late answer's callback run; otherwise the last check would pass without testing
    // anything.
    await Promise.resolve();
    await Promise.resolve();
    expect(reports).toEqual([false]);
  });
});
