/*
 * Supplies the Help dialog with the version, a feedback link and the help-desk details, worked out
 * once in the constructor from the page service and the deployment settings. The buttons then
 * either close the dialog or open the packaged user guide while the dialog stays open.
 */
import { app } from '../../../app';
import type { PageService } from '../../../core/services/global';
import { storePage, type DialogSettings } from '../dialog-settings';
import { openAs } from '../../../utilities/openings';
import { USER_GUIDE_PAGE } from './user-guide-page';

export class HelpController {
  static $inject = ['$uibModalInstance', '$window', 'pageService', 'dialogSettings'];

  readonly version: string;
  readonly feedbackUrl: string;
  readonly helpDeskPhone: string;
  readonly helpDeskHours: string;

  constructor(
    private readonly $uibModalInstance: angular.ui.bootstrap.IModalInstanceService,
    private readonly $window: angular.IWindowService,
    pageService: PageService,
    settings: DialogSettings,
  ) {
    this.version = pageService.getVersionNumber();
    const store = storePage(settings);
    // An unset or refused store host gives an empty string, so "#AppReviews" never becomes a link
    // by itself.
    this.feedbackUrl = store ? `${store}#AppReviews` : '';
    this.helpDeskPhone = settings.helpDeskPhone.trim();
    this.helpDeskHours = settings.helpDeskHours.trim();
  }

  ok(): void {
    this.$uibModalInstance.close();
  }

  showUserGuide(): void {
    openAs(this.$window, 'packagedPage', USER_GUIDE_PAGE);
  }
}

app.controller('HelpController', HelpController);
