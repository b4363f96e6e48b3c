// Busy tracking: counts pending HTTP requests by address so the layout can show the overlay.
import angular from 'angular';
import 'angular-animate';
import { BUSY_OVERLAY_MODULE } from './busy-overlay_module';

/** Pending requests by address; the app is busy while any address has one. */
export class GlobalDelayTracker {
  static $inject: string[] = [];

  // No prototype: an address such as "constructor" is an ordinary key.
  readonly tracker = Object.create(null) as Record<string, number>;

  add(url: string): void {
    this.tracker[url] = (this.tracker[url] || 0) + 1;
  }

  remove(url: string): void {
    const n = this.tracker[url];
    if (!n) return;
    if (n > 1) this.tracker[url] = n - 1;
    else delete this.tracker[url];
  }

  active(): boolean {
    for (const _ in this.tracker) return true;
    return false;
  }
}

type BusyConfig = angular.IRequestConfig & { background?: boolean };

const counted = (config: BusyConfig | undefined): config is BusyConfig =>
  !!config && config.background !== true;

/** Counts every request from its start to its end, unless it is marked `background`. */
class BusyHttpInterceptor implements angular.IHttpInterceptor {
  static $inject = ['$q', 'globalDelayTracker'];

  constructor(
    private readonly $q: angular.IQService,
    private readonly tracker: GlobalDelayTracker,
  ) {}

  // The HTTP client calls the hooks detached from the object, so each is bound to it.
  readonly request = (config: BusyConfig): BusyConfig => {
    if (counted(config)) this.tracker.add(config.url);
    return config;
  };

  readonly response = <T>(response: angular.IHttpResponse<T>): angular.IHttpResponse<T> => {
    const config = response.config as BusyConfig;
    if (counted(config)) this.tracker.remove(config.url);
    return response;
  };

  readonly responseError = (rejection: { config?: BusyConfig }): angular.IPromise<never> => {
    if (rejection && counted(rejection.config)) this.tracker.remove(rejection.config.url);
    return this.$q.reject(rejection);
  };

  readonly requestError = (rejection: unknown): angular.IPromise<never> =>
    this.$q.reject(rejection);
}

export const DELAY_MANAGER_MODULE = angular
  .module('delayManager', ['ngAnimate', BUSY_OVERLAY_MODULE])
  .service('globalDelayTracker', GlobalDelayTracker)
  .service('busyHttpInterceptor', BusyHttpInterceptor).name;

// The overlay's host lives outside the view container, so page changes never remove it.
if (
  typeof document !== 'undefined' &&
  document.body &&
  !document.getElementById('busy-overlay-host')
) {
  const host = document.createElement('div');
  host.id = 'busy-overlay-host';
  host.setAttribute('style', 'height:100%');
  host.setAttribute('busy-overlay', 'delayed');
  document.body.appendChild(host);
}
