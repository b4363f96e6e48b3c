// Busy tracking: counts pending HTTP requests by address so the layout can show the overlay.
import angular from 'angular';
import 'angular-animate';
import busyOverlay from './busy-overlay_module';

export interface GlobalDelayTracker {
  tracker: Record<string, number>;
  add(url: string): void;
  remove(url: string): void;
  active(): boolean;
}

export function createDelayTracker(): GlobalDelayTracker {
  // No prototype: an address such as "constructor" is an ordinary key.
  const tracker = Object.create(null) as Record<string, number>;
  return {
    tracker,
    add(url) {
      tracker[url] = (tracker[url] || 0) + 1;
    },
    remove(url) {
      const n = tracker[url];
      if (!n) return;
      if (n > 1) tracker[url] = n - 1;
      else delete tracker[url];
    },
    active() {
      for (const _ in tracker) return true;
      return false;
    },
  };
}

type BusyConfig = angular.IRequestConfig & { background?: boolean };

export default angular
  .module('delayManager', ['ngAnimate', busyOverlay])
  .factory('globalDelayTracker', [createDelayTracker])
  .factory('busyHttpInterceptor', [
    '$q',
    'globalDelayTracker',
    ($q: angular.IQService, tracker: GlobalDelayTracker) => {
      const counted = (config: BusyConfig | undefined) => !!config && config.background !== true;
      return {
        request(config: BusyConfig) {
          if (counted(config)) tracker.add(config.url);
          return config;
        },
        response(response: angular.IHttpResponse<unknown>) {
          const config = response.config as BusyConfig;
          if (counted(config)) tracker.remove(config.url);
          return response;
        },
        responseError(rejection: { config?: BusyConfig }) {
          if (rejection && counted(rejection.config)) tracker.remove(rejection.config!.url);
          return $q.reject(rejection);
        },
        requestError(rejection: unknown) {
          return $q.reject(rejection);
        },
      };
    },
  ]).name;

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
