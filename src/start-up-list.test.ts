/*
 * Checks the start-up order at its end: the view cache is filled by the last start-time block,
 * after the navigation listeners exist. One test takes that block from the module's list and runs
 * it alone against a stub cache. The other starts the whole application with a decorated cache
 * that counts the listeners as the main view is stored.
 */
import { startStrict } from '../tests/unit/support/whole-app';
import angular from 'angular';
import { APP_MODULE } from './app';
import { VIEW, VIEWS } from './view-table';
import type { RegisteredModule } from '../tests/unit/support/own-modules';

const runBlocks = () => (angular.module(APP_MODULE) as RegisteredModule)._runBlocks;

describe('start-up order', () => {
  it('ends with the view cache fill as the application module’s last start-time block', () => {
    const put = vi.fn();
    const fill = runBlocks().at(-1) as angular.Injectable<() => void>;
    // This injector knows only `ng` and the stub passed as a local, so a block that needed an app
    // service would fail here.
    angular.injector(['ng']).invoke(fill, null, { $templateCache: { put } });
    expect(put).toHaveBeenCalledWith(VIEW.main, VIEWS[VIEW.main]);
  });

  it('fills the view cache once the navigation listeners are in place', () => {
    // Stays undefined if the main view is never stored, and the final comparison then fails.
    let listenersAtFill: number | undefined;
    const watchFill = angular.module('watchFill', []).config([
      '$provide',
      ($provide: angular.auto.IProvideService) => {
        function watchPut(
          $delegate: angular.ITemplateCacheService,
          $injector: angular.auto.IInjectorService,
        ) {
          // Bound before `put` is replaced, so the wrapper can still store the view through the
          // original method.
          const put = $delegate.put.bind($delegate);
          $delegate.put = <T>(key: string, value?: T) => {
            if (key === VIEW.main) {
              const $rootScope = $injector.get<angular.IRootScopeService>('$rootScope');
              const listeners = ($rootScope as unknown as { $$listeners: Record<string, []> })
                .$$listeners;
              listenersAtFill = listeners.$stateChangeStart?.length ?? 0;
            }
            return put(key, value);
          };
          return $delegate;
        }
        watchPut.$inject = ['$delegate', '$injector'];
        $provide.decorator('$templateCache', watchPut);
      },
    ]);
    startStrict(watchFill.name);
    expect(listenersAtFill).toBeGreaterThan(0);
  });
});
