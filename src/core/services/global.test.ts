/*
 * Checks the page service and two helpers, the origin builder and the mobile detector. The kit is
 * loaded before each service test, and injecting the service builds it from whatever the test has
 * put in place by then. The browser group therefore swaps `$window` for a plain object in a hook,
 * since the constructor reads the location at once. Where the hand-off goes is read from the
 * bridge spy or from the fake location's `href`, so no test leaves the page.
 */
import { loadKit } from '../../../tests/unit/support/whole-app';
import { pageOrigin, type PageService } from './global';
import { detectMobile } from '../../utilities/user-agent';
import { WAY_OUT } from '../../utilities/openings';
import versionText from '../../../version.json';

describe('pageService', () => {
  beforeEach(loadKit());
  // The bridge sits on the real window, which outlives the injector. Left there, it would send the
  // browser tests below down the device branch, and their `href` would stay empty.
  afterEach(() => {
    delete window.liftoraDeviceBridge;
  });

  it('reports the shipped version and starts with both panel flags at "0"', () => {
    angular.mock.inject((pageService: PageService) => {
      expect(pageService.getVersionNumber()).toBe('1.3.4');
      expect(pageService.responsive).toEqual({ primary: '0', secondary: '0' });
    });
    // The JSON is imported as text, hence the parse. The whole object is compared, so a new
    // release has to change these values together with the literal above.
    expect(JSON.parse(versionText)).toEqual({
      version: '1.3.4',
      metaRevision: 'bbd6f9f',
      date: 'Tue Sep 29 2020 14:42:38',
    });
  });

  it('hands off to the launcher app through the bridge on a device', () => {
    const openInApp = vi.fn();
    window.liftoraDeviceBridge = { openInApp } as unknown as NonNullable<
      Window['liftoraDeviceBridge']
    >;
    angular.mock.inject((pageService: PageService) => {
      pageService.redirectToStelvane();
      expect(openInApp).toHaveBeenCalledWith('qorvstelvane://', '_system', 'location=yes');
    });
  });

  describe('in a browser', () => {
    const PORTAL = 'https://apps.example.org:8443/stelvane';
    let fakeLocation: Location;
    type Fetch = (url: string, init: object) => Promise<unknown>;
    let fetch: ReturnType<typeof vi.fn<Fetch>> | undefined;
    beforeEach(() => {
      // Without an `origin` field the service has to build one: "https:" + "//" +
      // "apps.example.org" + ":8443". It is then stored on this object, so each test needs a fresh
      // one. `href` is a plain field here, and writing to it navigates nowhere.
      fakeLocation = {
        protocol: 'https:',
        hostname: 'apps.example.org',
        port: '8443',
        pathname: '/deep/path/index.html',
        href: '',
      } as unknown as Location;
      fetch = vi.fn<Fetch>();
      angular.mock.module([
        '$provide',
        ($provide: angular.auto.IProvideService) => {
          $provide.value('$window', {
            location: fakeLocation,
            navigator: { userAgent: '' },
            // A getter, so that a test can still take `fetch` away after this module is set up;
            // the service looks it up when the hand-off is called.
            get fetch() {
              return fetch;
            },
          });
        },
      ]);
    });

    it.each([
      // what the check of "/stelvane" gets, where the page goes
      ['a page', () => Promise.resolve({ type: 'basic', status: 200 }), PORTAL],
      ['a missing page', () => Promise.resolve({ type: 'basic', status: 404 }), WAY_OUT.leftPage],
      ['nothing', () => Promise.reject(new TypeError('Failed to fetch')), WAY_OUT.leftPage],
    ])(
      'leaves for "/stelvane" on the page origin, whatever the page path, when %s answers there; else for the packaged page',
      async (_answer, answer, target) => {
        fetch!.mockImplementation(answer);
        angular.mock.inject((pageService: PageService) => pageService.redirectToStelvane());
        expect(fetch).toHaveBeenCalledWith(PORTAL, expect.objectContaining({ method: 'HEAD' }));
        // The answer arrives through a promise, so nothing may have moved yet. The mock `$timeout`
        // is never flushed here, which leaves the decision to the answer alone and not to the time
        // limit.
        expect(fakeLocation.href).toBe('');
        await vi.waitFor(() => expect(fakeLocation.href).toBe(target));
      },
    );

    it('goes straight to "/stelvane" in an engine without fetch', () => {
      // Without a function there the service assigns the address in the same call, so no waiting
      // is needed below.
      fetch = undefined;
      angular.mock.inject((pageService: PageService) => {
        pageService.redirectToStelvane();
        expect(fakeLocation.href).toBe(PORTAL);
      });
    });

    it('gives the addresses of the app and its right-of-access page on the origin', () => {
      angular.mock.inject((pageService: PageService) => {
        expect(pageService.appUri).toBe('https://apps.example.org:8443/deep/path/index.html');
        expect(pageService.getROAUrl()).toBe(
          'https://apps.example.org:8443/Kestrion?url=' +
            encodeURIComponent('https://apps.example.org:8443/deep/path/index.html'),
        );
      });
    });
  });

  // No record, or one without an id, counts as accepted. With an id, a defined top-level flag
  // decides first and the one in `attributes` after it; `{ id: 1 }` has neither and gives false.
  it.each([
    [undefined, true],
    [{}, true],
    [{ id: 1 }, false],
    [{ id: 1, rightOfAccessAccepted: true }, true],
    [{ id: 1, attributes: { rightOfAccessAccepted: true } }, true],
  ])('isRoaAccepted(%j) is %s', (user, expected) => {
    angular.mock.inject((pageService: PageService) => {
      expect(pageService.isRoaAccepted(user)).toBe(expected);
    });
  });
});

describe('page helpers', () => {
  it('sets the origin once when the platform offers none', () => {
    const loc = { protocol: 'file:', hostname: '', port: '' } as unknown as Location;
    expect(pageOrigin(loc)).toBe('file://');
    // The second read shows that the origin was stored on the location: "file:" + "//" with an
    // empty host and no port.
    expect((loc as { origin?: string }).origin).toBe('file://');
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148', true],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', true],
    ['Nokia6230/2.0 Profile/MIDP-2.0', true],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120 Safari/537.36', false],
  ])('detectMobile(%j) is %s', (ua, expected) => {
    expect(detectMobile(ua)).toBe(expected);
  });
});
