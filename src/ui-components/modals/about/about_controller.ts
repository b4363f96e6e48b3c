/*
 * Backs the About dialog: it gathers the version, the acknowledgements entry and two outside links
 * when the dialog is created, then closes the dialog or opens the agreement page on request.
 */
import { app } from '../../../app';
import type { PageService } from '../../../core/services/global';
import { storePage, webAddress, type DialogSettings } from '../dialog-settings';
import { openAs } from '../../../utilities/openings';
import type { AccordionGroupEntry } from '../resources/accordion-group-entry';
import { ACKNOWLEDGEMENTS_FILE, EULA_PAGE } from './about-files';

export class AboutController {
  /**
   * Services are passed by position, so this list and the constructor's parameters must keep the
   * same order.
   */
  static $inject = ['$uibModalInstance', '$window', 'pageService', 'dialogSettings'];

  readonly version: string;
  readonly acknowledgements: AccordionGroupEntry[] = [
    {
      id: 1,
      title: 'Acknowledgements',
      template: ACKNOWLEDGEMENTS_FILE,
      open: false,
    },
  ];
  readonly storeUrl: string;
  readonly analogyUrl: string;

  constructor(
    private readonly $uibModalInstance: angular.ui.bootstrap.IModalInstanceService,
    private readonly $window: angular.IWindowService,
    pageService: PageService,
    settings: DialogSettings,
  ) {
    this.version = pageService.getVersionNumber();
    // Both links are worked out once, so a later change to the settings does not reach a dialog
    // that is already open.
    this.storeUrl = storePage(settings);
    this.analogyUrl = webAddress(settings.analogyUrl);
  }

  ok(): void {
    this.$uibModalInstance.close();
  }

  showEula(): void {
    openAs(this.$window, 'packagedPage', EULA_PAGE);
  }
}

app.controller('AboutController', AboutController);
