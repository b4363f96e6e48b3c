// The agreement page: Accept stores the time and goes home; Decline leaves for the portal.
import { app } from '../../app';
import { isDevice } from '../device/device-bridge';
import type { EulaService } from './eula_service';
import type { PageService } from '../services/global';

export function EulaController(
  this: { isMobile: boolean; acceptClicked(): void; declineClicked(): void },
  $scope: angular.IScope,
  $state: import('@uirouter/angularjs').StateService,
  $timeout: angular.ITimeoutService,
  $document: angular.IDocumentService,
  eulaService: EulaService,
  pageService: PageService,
) {
  this.isMobile = isDevice();
  this.acceptClicked = () => {
    eulaService.setAcceptedDate({ dateAccepted: Date.now() });
    void $state.go('main.home');
  };
  this.declineClicked = () => pageService.redirectToStelvane();
  // The title takes the focus at once, not through the delayed focus queue.
  $scope.$on('$viewContentLoaded', () => {
    $timeout(
      () => {
        const title = ($document[0] as Document).querySelector<HTMLElement>('.eulaTitle');
        title?.focus();
      },
      0,
      false,
    );
  });
}
EulaController.$inject = [
  '$scope',
  '$state',
  '$timeout',
  '$document',
  'eulaService',
  'pageService',
];

app.controller('EulaController', EulaController);
