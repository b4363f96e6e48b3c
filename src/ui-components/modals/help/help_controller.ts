import { app } from '../../../app';
import type { FocusService } from '../../../core/services/focus_directive';
import type { PageService } from '../../../core/services/global';
import { watchHeading } from '../dialog-heading';
import { storePage, type DialogSettings } from '../dialog-settings';
import { openAs } from '../../../utilities/openings';

export const USER_GUIDE_PAGE = 'src/core/user-guide/user-guide.html';

export interface HelpScope extends angular.IScope {
  version: string;
  feedbackUrl: string;
  helpDeskPhone: string;
  helpDeskHours: string;
  ok(): void;
  showUserGuide(): void;
}

export class HelpController {
  static $inject = [
    '$scope',
    '$uibModalInstance',
    '$window',
    'pageService',
    'focusService',
    'dialogSettings',
  ];

  constructor(
    $scope: HelpScope,
    $uibModalInstance: angular.ui.bootstrap.IModalInstanceService,
    $window: angular.IWindowService,
    pageService: PageService,
    focusService: FocusService,
    settings: DialogSettings,
  ) {
    $scope.version = pageService.getVersionNumber();
    const store = storePage(settings);
    $scope.feedbackUrl = store ? `${store}#AppReviews` : '';
    $scope.helpDeskPhone = settings.helpDeskPhone.trim();
    $scope.helpDeskHours = settings.helpDeskHours.trim();
    $scope.ok = () => $uibModalInstance.close();
    $scope.showUserGuide = () => openAs($window, 'packagedPage', USER_GUIDE_PAGE);
    watchHeading($scope, (heading) => focusService.focusElement(heading));
  }
}

app.controller('HelpController', HelpController);
