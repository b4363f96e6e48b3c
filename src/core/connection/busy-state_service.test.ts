/*
 * Takes the busy promise through one round from idle to busy and back by changing the request
 * count by hand, with a digest after each change because the watch compares the count during a
 * digest.
 */
import { loadKit } from '../../../tests/unit/support/whole-app';
import type { BusyState } from './busy-state_service';
import type { DelayedHolder } from './busy-overlay_module';
import type { GlobalDelayTracker } from './delay_factory';

describe('busyState', () => {
  beforeEach(loadKit());

  it('a build while idle stays pending until the app has been busy and idle again', () => {
    angular.mock.inject(
      (
        $rootScope: angular.IRootScopeService,
        busyState: BusyState,
        delayed: DelayedHolder,
        globalDelayTracker: GlobalDelayTracker,
      ) => {
        const outcomes: unknown[] = [];
        busyState.renew();
        busyState.startWatch();
        busyState.startWatch(); // a rebuild does not add a second watch
        const built = delayed.promise!;
        built.then((v) => outcomes.push(v));
        $rootScope.$digest();
        // The first digest merely records the idle state as the value to compare with, so nothing
        // settles yet.
        expect(outcomes).toEqual([]);

        globalDelayTracker.add('/log/v1/events');
        $rootScope.$digest();
        const busy = delayed.promise!;
        expect(busy).not.toBe(built);
        busy.then((v) => outcomes.push(`busy:${String(v)}`));

        globalDelayTracker.remove('/log/v1/events');
        $rootScope.$digest();
        // Going busy replaced the deferred, so going idle fulfils the second promise and the first
        // stays pending.
        expect(outcomes).toEqual(['busy:finished']);
        expect(delayed.promise).toBe(busy);
      },
    );
  });
});
