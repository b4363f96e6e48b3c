// The main layout: hides page containers from screen readers under a dialog, keeps the busy
// promise the overlay shows, and warns when the browser lacks web storage.
import { app } from '../../app';
import type { BusyState } from '../../core/connection/busy-state_service';
import type { PageContainers } from './page-containers_service';
import { VIEW } from '../../view-table';
import { noop } from '../../utilities/noop';

interface FeatureRecord {
  localstorage?: boolean;
  sessionstorage?: boolean;
}

declare global {
  interface Window {
    liftoraFeatures?: FeatureRecord;
  }
}

class MainController {
  static $inject = ['$scope', '$document', '$window', '$uibModal', 'busyState', 'pageContainers'];

  constructor(
    $scope: angular.IScope,
    $document: angular.IDocumentService,
    $window: angular.IWindowService,
    $uibModal: angular.ui.bootstrap.IModalService,
    busyState: BusyState,
    pageContainers: PageContainers,
  ) {
    // The dialog facility marks the body while any dialog is open.
    const body = ($document[0] as Document).body;
    $scope.$watch(
      () => body.classList.contains('modal-open'),
      (open: boolean) => pageContainers.setHidden(open),
    );

    busyState.renew();
    busyState.startWatch();

    const features = $window.liftoraFeatures;
    if (!features || !features.localstorage || !features.sessionstorage) {
      $uibModal
        .open({
          templateUrl: VIEW.browserWarning,
          controller: 'BrowserWarningController',
          controllerAs: 'vm',
          backdrop: 'static',
          keyboard: false,
        })
        .result.catch(noop);
    }
  }
}

app.controller('MainController', MainController);
