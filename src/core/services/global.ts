// pageService: the app version, the two-panel layout's narrow-screen flag, and the
// hand-off to the maker's launcher portal.
import { app } from '../../app';
import { APP_VERSION } from '../app-version';
import { getDeviceBridge } from '../device/device-bridge';
import type { FocusService } from './focus_directive';
import { checkPortal, LEFT_PAGE } from './portal-check';

export interface Responsive {
  primary: string;
  secondary: string;
}

export interface PageService {
  version: string;
  responsive: Responsive;
  appUri: string;
  isMobile: boolean;
  getVersionNumber(): string;
  redirectToStelvane(): void;
  redirectToResources(): void;
  /** Taken by the two-panel layout for its views: a function of its own, not bound to this. */
  exitPrimaryContent: (stateName?: string) => void;
  isRoaAccepted(user?: {
    id?: unknown;
    rightOfAccessAccepted?: unknown;
    attributes?: { rightOfAccessAccepted?: unknown };
  }): boolean;
  getROAUrl(): string;
}

// Device and browser names that mark a mobile user agent, and short prefixes of old handset agents.
const MOBILE_NAMES =
  /android|iphone|ipod|ipad|mobile|blackberry|bb10|iemobile|windows phone|opera mini|opera mobi|kindle|silk|webos|fennec|symbian|palm|nokia/i;
const MOBILE_CODES =
  /^(noki|sony|sams|moto|htc[-_ ]|lg-|sie-|sgh-|sch-|mot-|sec-|alca|audi|benq|mits|nec-|pana|phil|sage|shar|tosh|vk-|xda)/i;

export function detectMobile(text: string): boolean {
  return MOBILE_NAMES.test(text) || MOBILE_CODES.test(text.slice(0, 4));
}

/** The page's origin; set once on the location where the platform offers none. */
export function pageOrigin(loc: Location): string {
  const l = loc as Location & { origin?: string };
  if (!l.origin) {
    const origin = `${l.protocol}//${l.hostname}${l.port ? `:${l.port}` : ''}`;
    try {
      Object.defineProperty(l, 'origin', { value: origin, configurable: true });
    } catch {
      return origin;
    }
  }
  return l.origin;
}

export function PageServiceImpl(
  this: PageService,
  $timeout: angular.ITimeoutService,
  $window: angular.IWindowService,
  $state: import('@uirouter/angularjs').StateService,
  focusService: FocusService,
) {
  const loc = $window.location;
  this.version = APP_VERSION;
  this.responsive = { primary: '0', secondary: '0' };
  this.appUri = pageOrigin(loc) + loc.pathname;
  this.isMobile = detectMobile(
    String($window.navigator.userAgent || $window.navigator.vendor || ''),
  );

  this.getVersionNumber = () => this.version;

  this.redirectToStelvane = () => {
    const bridge = getDeviceBridge();
    if (bridge) {
      bridge.openInApp('qorvstelvane://', '_system', 'location=yes');
      return;
    }
    const portal = `${pageOrigin(loc)}/stelvane`;
    // Where nothing answers there, the packaged page says the app has been left and leads back.
    // An engine without fetch goes as before.
    if (typeof $window.fetch !== 'function') $window.location.href = portal;
    else
      checkPortal($window, $timeout, portal, (answers) => {
        $window.location.href = answers ? portal : LEFT_PAGE;
      });
  };

  this.redirectToResources = () => {
    void $state.go('main.resources');
  };

  this.exitPrimaryContent = (stateName?: string) => {
    if (stateName) void $state.go(stateName);
    focusService.focusSecondary();
  };

  this.isRoaAccepted = (user) => {
    if (!user || user.id === undefined || user.id === null) return true;
    if (user.rightOfAccessAccepted !== undefined) return !!user.rightOfAccessAccepted;
    return !!user.attributes?.rightOfAccessAccepted;
  };

  this.getROAUrl = () =>
    `${pageOrigin(loc)}/Kestrion?url=${encodeURIComponent(pageOrigin(loc) + loc.pathname)}`;
}
PageServiceImpl.$inject = ['$timeout', '$window', '$state', 'focusService'];

app.service('pageService', PageServiceImpl);
