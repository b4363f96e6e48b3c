// The main layout: hides page containers from screen readers under a dialog, keeps the busy
// promise the overlay shows, and warns when the browser lacks web storage.
import { app } from '../../app';
import type { DelayedHolder } from '../../core/connection/busy-overlay_module';
import type { GlobalDelayTracker } from '../../core/connection/delay_factory';
import browserWarningTpl from '../../../browserwarning_template.html';

export interface FeatureRecord {
  localstorage?: boolean;
  sessionstorage?: boolean;
}

declare global {
  interface Window {
    liftoraFeatures?: FeatureRecord;
  }
}

export const BROWSER_WARNING_VIEW = 'browserwarning_template';
export { browserWarningTpl };

/** The busy promise holder plus the one app-wide watch that follows the request count. */
export function BusyStateService(
  this: { renew(): void; startWatch(): void },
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

export function MainController(
  $scope: angular.IScope,
  $document: angular.IDocumentService,
  $window: angular.IWindowService,
  $uibModal: angular.ui.bootstrap.IModalService,
  busyState: { renew(): void; startWatch(): void },
) {
  const doc = $document[0] as Document;
  $scope.$watch(
    () => doc.body.classList.contains('modal-open'),
    (open: boolean) => {
      angular.element(doc.querySelectorAll('div.container')).attr('aria-hidden', open ? 'true' : 'false');
    },
  );

  busyState.renew();
  busyState.startWatch();

  const features = $window.liftoraFeatures;
  if (!features || !features.localstorage || !features.sessionstorage) {
    $uibModal
      .open({
        templateUrl: BROWSER_WARNING_VIEW,
        controller: 'BrowserWarningController',
        backdrop: 'static',
        keyboard: false,
      })
      .result.catch(angular.noop);
  }
}
MainController.$inject = ['$scope', '$document', '$window', '$uibModal', 'busyState'];

export function BrowserWarningController(
  $scope: angular.IScope & { continueToApp(): void },
  $uibModalInstance: angular.ui.bootstrap.IModalInstanceService,
) {
  $scope.continueToApp = () => $uibModalInstance.dismiss('continue');
}
BrowserWarningController.$inject = ['$scope', '$uibModalInstance'];

app
  .service('busyState', BusyStateService)
  .controller('MainController', MainController)
  .controller('BrowserWarningController', BrowserWarningController);
