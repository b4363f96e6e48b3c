// The busy promise the overlay shows: renewed by each main-layout build and by every change
// from idle to busy, fulfilled when the app goes idle again.
import { app } from '../../app';
import type { DelayedHolder } from './busy-overlay_module';
import type { GlobalDelayTracker } from './delay_factory';

/** The busy promise holder plus the one app-wide watch that follows the request count. */
export class BusyState {
  static $inject = ['$q', '$rootScope', 'delayed', 'globalDelayTracker'];

  private deferred: angular.IDeferred<string> | null = null;
  private watching = false;

  constructor(
    private readonly $q: angular.IQService,
    private readonly $rootScope: angular.IRootScopeService,
    private readonly delayed: DelayedHolder,
    private readonly globalDelayTracker: GlobalDelayTracker,
  ) {}

  renew(): void {
    this.deferred = this.$q.defer<string>();
    this.delayed.promise = this.deferred.promise;
  }

  startWatch(): void {
    if (this.watching) return;
    this.watching = true;
    let previous: boolean | undefined;
    this.$rootScope.$watch(() => {
      const busy = this.globalDelayTracker.active();
      if (previous !== undefined && busy !== previous) {
        if (busy) this.renew();
        else this.deferred?.resolve('finished');
      }
      previous = busy;
      return busy;
    });
  }
}

app.service('busyState', BusyState);
