/*
 * Broadcasts `$stateChangeError` by hand with different error values and checks how the router's
 * listener responds. `$state.go` and `$window.open` are replaced by spies, so a case records the
 * states asked for and the windows opened without a real navigation. The spies are restored after
 * each case.
 */
import { loadKit } from '../tests/unit/support/whole-app';
import type { StateService } from '@uirouter/angularjs';

describe('navigation error listener', () => {
  beforeEach(loadKit());
  afterEach(() => vi.restoreAllMocks());

  // Each row holds the title, the error value, the state names passed to `$state.go` and the full
  // argument lists passed to `$window.open`.
  const cases: [string, unknown, string[], unknown[][]][] = [
    ['a refused gate goes to the agreement page', { detail: { error: 'eula' } }, ['eula'], []],
    [
      'a redirect to a web page shows the empty state and opens it in place',
      { detail: { redirect: true, redirectUrl: 'https://www.osha.gov/' } },
      ['nonStateRedirect'],
      [['https://www.osha.gov/', '_self', '']],
    ],
    [
      'a redirect to a script address opens nothing',
      { detail: { redirect: true, redirectUrl: 'javascript:alert(1)' } },
      ['nonStateRedirect'],
      [],
    ],
    ['any other failure is left alone', { detail: 'view not found' }, [], []],
  ];

  it.each(cases)('%s', (_name, error, wentTo, opened) => {
    angular.mock.inject(
      (
        $rootScope: angular.IRootScopeService,
        $state: StateService,
        $window: angular.IWindowService,
      ) => {
        const go = vi.spyOn($state, 'go').mockReturnValue(undefined as never);
        const open = vi.spyOn($window, 'open').mockReturnValue(null);
        // The four empty objects fill the places of the target state, its parameters, the source
        // state and its parameters; the listener reads only the error after them.
        $rootScope.$broadcast('$stateChangeError', {}, {}, {}, {}, error);
        expect(go.mock.calls.map((c) => c[0])).toEqual(wentTo);
        expect(open.mock.calls).toEqual(opened);
      },
    );
  });
});
