// The busy promise the overlay shows: renewed by each main-layout build and by every change
// from idle to busy, fulfilled when the app goes idle again.
import { app } from '../../app';
import type { DelayedHolder } from './busy-overlay_module';
import type { GlobalDelayTracker } from './delay_factory';

export interface BusyState {
  renew(): void;
  startWatch(): void;
}

/** The busy promise holder plus the one app-wide watch that follows the request count. */
export function BusyStateService(
  this: BusyState,
  $q: angular.IQService,
  $rootScope: angular.IRootScopeService,
  delayed: DelayedHolder,
  globalDelayTracker: GlobalDelayTracker,
) {
  let deferred: angular.IDeferred<string> | null = null;
  let watching = false;
  this.renew = () => {
    deferred = $q.defer<string>();
    delayed.promise = deferred.promise;
  };
  this.startWatch = () => {
    if (watching) return;
    watching = true;
    let previous: boolean | undefined;
    $rootScope.$watch(() => {
      const busy = globalDelayTracker.active();
      if (previous !== undefined && busy !== previous) {
        if (busy) this.renew();
        else deferred?.resolve('finished');
      }
      previous = busy;
      return busy;
    });
  };
}
BusyStateService.$inject = ['$q', '$rootScope', 'delayed', 'globalDelayTracker'];

app.service('busyState', BusyStateService);
