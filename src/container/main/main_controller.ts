// The main layout: hides page containers from screen readers under a dialog, keeps the busy
// promise the overlay shows, and warns when the browser lacks web storage.
import { app } from '../../app';
import type { BusyState } from '../../core/connection/busy-state_service';
import './browser-warning_controller';
import '../../core/connection/busy-state_service';
import { VIEW } from '../../view-table';
import { noop } from '../../utilities/noop';

/**
 * An absent flag counts the same as a false one.
 */
export interface FeatureRecord {
  localstorage?: boolean;
  sessionstorage?: boolean;
}

declare global {
  interface Window {
    liftoraFeatures?: FeatureRecord;
  }
}

export function MainController(
  $scope: angular.IScope,
  $document: angular.IDocumentService,
  $window: angular.IWindowService,
  $uibModal: angular.ui.bootstrap.IModalService,
  busyState: BusyState,
) {
  const doc = $document[0] as Document;
  // The class is read at each digest, so a change made outside one is noticed only at the next.
  // The first run also calls the listener, giving containers an initial value.
  $scope.$watch(
    () => doc.body.classList.contains('modal-open'),
    (open: boolean) => {
      // Containers are looked up at each change; one added in between keeps its own attribute
      // until the next change.
      angular
        .element(doc.querySelectorAll('div.container'))
        .attr('aria-hidden', open ? 'true' : 'false');
    },
  );

  busyState.renew();
  busyState.startWatch();

  const features = $window.liftoraFeatures;
  // A missing record, or just one missing flag, is enough to warn.
  if (!features || !features.localstorage || !features.sessionstorage) {
    // OK dismisses the dialog, which rejects `result`; the catch keeps that from being reported as
    // an unhandled rejection.
    $uibModal
      .open({
        templateUrl: VIEW.browserWarning,
        controller: 'BrowserWarningController',
        backdrop: 'static',
        keyboard: false,
      })
      .result.catch(noop);
  }
}
MainController.$inject = ['$scope', '$document', '$window', '$uibModal', 'busyState'];

app.controller('MainController', MainController);
