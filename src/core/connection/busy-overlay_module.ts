// The busy overlay: a spinner shown while the bound busy promise is pending, each time
// for at least `minDuration` ms from the moment a new promise is bound.
import angular from 'angular';
import overlayTpl from './busy-overlay_template.html';
import { VIEW } from '../../view-table';

export interface BusyOverlayDefaults {
  templateUrl: string;
  delay: number;
  minDuration: number;
  backdrop: boolean;
  message: string;
}

/** The app-wide busy promise holder the overlay host binds to. */
export interface DelayedHolder {
  promise: angular.IPromise<unknown> | null;
}

interface OverlayScope extends angular.IScope {
  busy: { shown: boolean; backdrop: boolean; message: string };
}

export default angular
  .module('busyOverlay', [])
  .value('busyOverlayDefaults', {
    templateUrl: VIEW.busyOverlay,
    delay: 0,
    minDuration: 0,
    backdrop: false,
    message: '',
  } as BusyOverlayDefaults)
  .run([
    '$templateCache',
    ($templateCache: angular.ITemplateCacheService) => {
      if (!$templateCache.get(VIEW.busyOverlay)) $templateCache.put(VIEW.busyOverlay, overlayTpl);
    },
  ])
  .directive('busyOverlay', [
    '$timeout',
    '$injector',
    'busyOverlayDefaults',
    (
      $timeout: angular.ITimeoutService,
      $injector: angular.auto.IInjectorService,
      defaults: BusyOverlayDefaults,
    ) => ({
      restrict: 'A',
      scope: true,
      templateUrl: () => defaults.templateUrl,
      link(scope: OverlayScope, _el: JQLite, attrs: angular.IAttributes) {
        scope.busy = { shown: false, backdrop: defaults.backdrop, message: defaults.message };
        const holder = $injector.get(attrs.busyOverlay || 'delayed') as unknown as DelayedHolder;
        let showTimer: angular.IPromise<void> | null = null;
        let hideTimer: angular.IPromise<void> | null = null;
        const clear = () => {
          if (showTimer) $timeout.cancel(showTimer);
          if (hideTimer) $timeout.cancel(hideTimer);
          showTimer = hideTimer = null;
        };
        scope.$watch(
          () => holder.promise,
          (promise) => {
            clear();
            if (!promise) {
              scope.busy.shown = false;
              return;
            }
            const start = Date.now();
            let settled = false;
            if (defaults.delay > 0)
              showTimer = $timeout(() => {
                if (!settled) scope.busy.shown = true;
              }, defaults.delay);
            else scope.busy.shown = true;
            const done = () => {
              if (holder.promise !== promise) return;
              settled = true;
              if (showTimer) $timeout.cancel(showTimer);
              const left = defaults.minDuration - (Date.now() - start);
              if (left <= 0) scope.busy.shown = false;
              else
                hideTimer = $timeout(() => {
                  if (holder.promise === promise) scope.busy.shown = false;
                }, left);
            };
            promise.then(done, done);
          },
        );
        scope.$on('$destroy', clear);
      },
    }),
  ]).name;
