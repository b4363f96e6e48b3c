/*
 * Checks the address rule against the framework itself: each route goes both to isReadableAddress
 * and to a real location service started on that address, and both answers must equal the expected
 * one. If the rule and the service ever disagree, the row fails. A second table checks which part
 * of an unreadable address survives in its replacement.
 */
import '../../tests/unit/support/framework';
import angular from 'angular';
import { homeAddress, isReadableAddress } from './browser-address_decorator';

const PAGE = 'http://127.0.0.1:8080/index.html';

/** Whether the framework's own location service, set up as the app sets it, starts on this address. */
function locationServiceReads(url: string): boolean {
  // The url function ignores its arguments, so a rewrite by the service changes nothing and only
  // the starting address counts.
  const browser = {
    url: () => url,
    state: () => null,
    baseHref: () => '',
    onUrlChange: () => undefined,
    $$checkUrlChange: () => undefined,
  };
  const injector = angular.injector([
    'ng',
    [
      '$provide',
      '$locationProvider',
      ($provide: angular.auto.IProvideService, $locationProvider: angular.ILocationProvider) => {
        // With an empty prefix the route begins right after "#", as in the table's addresses.
        $locationProvider.hashPrefix('');
        $provide.value('$browser', browser);
        // Normally bootstrap supplies the root element; without it the location service could not
        // be created for any address, and every row would read false.
        $provide.value('$rootElement', angular.element('<div></div>'));
      },
    ],
  ]);
  try {
    injector.get('$location');
    return true;
  } catch {
    return false;
  }
}

describe('readable addresses', () => {
  // In "#/cpaa/%ZZ" the segment "%ZZ" does not decode, so the answer is false; in "#/cpaa?x=%" the
  // lone "%" is in the query, outside the decoded segments, so it is true.
  it.each([
    ['no route', '', true],
    ['the empty route', '#', true],
    ['a page', '#/cpaa/multi-tasks', true],
    ['an unknown page', '#/nowhere', true],
    ['encoded slashes', '#/%2F%2Fevil.example/', true],
    ['a script-like route', '#/%3Cscript%3Ealert(1)%3C/script%3E', true],
    ['a script scheme', '#javascript:alert(1)', true],
    ['a very long route', `#/${'a'.repeat(20_000)}`, true],
    ['a bad escape in the query only', '#/cpaa?x=%', true],
    ['two leading slashes', '#//evil.example/', false],
    ['a slash and a backslash', '#/\\evil.example/', false],
    ['two backslashes', '#\\\\evil.example', false],
    ['white space before two slashes', '# //evil.example', false],
    ['a bad escape in the path', '#/cpaa/%ZZ', false],
    ['a cut-off escape', '#/%E0%A4%A', false],
    ['a bad escape in the route fragment', '#/home#%', false],
  ])('%s', (_label, route, readable) => {
    const url = PAGE + route;
    // The rule is the framework's own, not a guess at it.
    expect([isReadableAddress(url), locationServiceReads(url)]).toEqual([readable, readable]);
  });

  // The cut is at the first "#", so a second one goes with the route, while "?v=1" before it
  // stays.
  it.each([
    [`${PAGE}#//evil.example/#x`, `${PAGE}#/home`],
    [`${PAGE}?v=1#/\\evil`, `${PAGE}?v=1#/home`],
  ])('%s is replaced by the home route of the same page', (url, home) => {
    expect(homeAddress(url)).toBe(home);
  });
});
