import { app } from '../../../app';
import type { FocusService } from '../../../core/services/focus_directive';
import type { PageService } from '../../../core/services/global';
import { watchHeading } from '../dialog-heading';
import { storePage, webAddress, type DialogSettings } from '../dialog-settings';
import { openAs } from '../../../utilities/openings';
import type { AccordionGroupEntry } from '../resources/accordion-group-entry';

export const EULA_PAGE = 'src/ui-components/modals/about/eula.html';
export const ACKNOWLEDGEMENTS_FILE =
  'src/ui-components/modals/about/partials/acknowledgements_partial.html';

export interface AboutScope extends angular.IScope {
  version: string;
  acknowledgements: AccordionGroupEntry[];
  storeUrl: string;
  analogyUrl: string;
  ok(): void;
  showEula(): void;
}

export class AboutController {
  static $inject = [
    '$scope',
    '$uibModalInstance',
    '$window',
    'pageService',
    'focusService',
    'dialogSettings',
  ];

  constructor(
    $scope: AboutScope,
    $uibModalInstance: angular.ui.bootstrap.IModalInstanceService,
    $window: angular.IWindowService,
    pageService: PageService,
    focusService: FocusService,
    settings: DialogSettings,
  ) {
    $scope.version = pageService.getVersionNumber();
    $scope.acknowledgements = [
      {
        id: 1,
        title: 'Acknowledgements',
        template: ACKNOWLEDGEMENTS_FILE,
        open: false,
      },
    ];
    $scope.storeUrl = storePage(settings);
    $scope.analogyUrl = webAddress(settings.analogyUrl);
    $scope.ok = () => $uibModalInstance.close();
    $scope.showEula = () => openAs($window, 'packagedPage', EULA_PAGE);
    watchHeading($scope, (heading) => focusService.focusElement(heading));
  }
}

app.controller('AboutController', AboutController);
