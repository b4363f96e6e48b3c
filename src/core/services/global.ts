// pageService: the app version, the two-panel layout's narrow-screen flag, and the
// hand-off to the maker's launcher portal.
import type { StateService } from '@uirouter/angularjs';
import { app } from '../../app';
import { APP_VERSION } from '../app-version';
import { getDeviceBridge } from '../device/device-bridge';
import type { FocusService } from './focus_directive';
import { checkPortal } from './portal-check';
import { WAY_OUT } from '../../utilities/openings';
import { detectMobile, userAgentOf } from '../../utilities/user-agent';

interface Responsive {
  primary: string;
  secondary: string;
}

/** A signed-in user's record, as a right-of-access check would read it. */
interface RoaUser {
  id?: unknown;
  rightOfAccessAccepted?: unknown;
  attributes?: { rightOfAccessAccepted?: unknown };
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

export class PageService {
  static $inject = ['$timeout', '$window', '$state', 'focusService'];

  readonly version = APP_VERSION;
  readonly responsive: Responsive = { primary: '0', secondary: '0' };
  readonly appUri: string;
  readonly isMobile: boolean;
  private readonly loc: Location;

  constructor(
    private readonly $timeout: angular.ITimeoutService,
    private readonly $window: angular.IWindowService,
    private readonly $state: StateService,
    private readonly focusService: FocusService,
  ) {
    this.loc = $window.location;
    this.appUri = pageOrigin(this.loc) + this.loc.pathname;
    this.isMobile = detectMobile(userAgentOf($window) || String($window.navigator.vendor || ''));
  }

  getVersionNumber(): string {
    return this.version;
  }

  redirectToStelvane(): void {
    const bridge = getDeviceBridge();
    if (bridge) {
      const { address, target, features } = WAY_OUT.launcher;
      bridge.openInApp(address, target, features);
      return;
    }
    const $window = this.$window;
    const portal = pageOrigin(this.loc) + WAY_OUT.portalPath;
    // Where nothing answers there, the packaged page says the app has been left and leads back.
    // An engine without fetch goes as before.
    if (typeof $window.fetch !== 'function') $window.location.href = portal;
    else
      checkPortal($window, this.$timeout, portal, (answers) => {
        $window.location.href = answers ? portal : WAY_OUT.leftPage;
      });
  }

  redirectToResources(): void {
    void this.$state.go('main.resources');
  }

  /** Taken by the two-panel layout for its views: a function of its own, bound to this. */
  readonly exitPrimaryContent = (stateName?: string): void => {
    if (stateName) void this.$state.go(stateName);
    this.focusService.focusSecondary();
  };

  isRoaAccepted(user?: RoaUser): boolean {
    if (!user || user.id === undefined || user.id === null) return true;
    if (user.rightOfAccessAccepted !== undefined) return !!user.rightOfAccessAccepted;
    return !!user.attributes?.rightOfAccessAccepted;
  }

  getROAUrl(): string {
    const origin = pageOrigin(this.loc);
    return `${origin}/Kestrion?url=${encodeURIComponent(origin + this.loc.pathname)}`;
  }
}

app.service('pageService', PageService);
