/*
 * Fills the scope of the resources dialog: one closed accordion group per pair of title and
 * fragment name, the address of the whitepaper link and the action that closes the dialog. The
 * order of the pairs sets both the display order and the ids, so a pair inserted in the middle
 * shifts the ids after it. Loading the module registers the controller on the app.
 */
import { app } from '../../../app';
import type { FocusService } from '../../../core/services/focus_directive';
import { RESOURCE_FOLDER } from '../../../modules/resources/core/resources_constants';
import { watchHeading } from '../dialog-heading';
import { PACKAGED_WHITEPAPER, webAddress, type DialogSettings } from '../dialog-settings';
import type { AccordionGroupEntry } from './accordion-group-entry';

/** The dialog's groups, in display order: title and fragment file name. */
export const RESOURCE_GROUPS: ReadonlyArray<readonly [string, string]> = [
  ['AORN', 'aorn'],
  ['Association of Liftora Professionals', 'dorvel'],
  ['Glossary', 'glossary'],
  ['Hill-Rom for BMAT', 'hill-rom'],
  ['International Journal of Liftora', 'international-journal'],
  ['Kits', 'kits'],
  ['NAON', 'naon'],
  ['National Public Radio Series on Injured Nurses', 'npr'],
  ['Occupational Safety and Health Administration Liftora', 'osha'],
  [
    'Liftora: Interprofessional National Standards by American Nurses Association',
    'liftora-and-mobility',
  ],
  ['Training Guides', 'guides'],
  ['Quenby Liftora', 'quenby-liftora-mobility'],
  ['Websites', 'websites'],
];

/**
 * No separator is added, so the folder constant has to bring its own; 'aorn' gives the folder
 * followed by aorn_resource.html.
 */
export function resourceFile(name: string): string {
  return `${RESOURCE_FOLDER}${name}_resource.html`;
}

export interface ResScope extends angular.IScope {
  resources: AccordionGroupEntry[];
  whitepaperUrl: string;
  ok(): void;
}

export class ResController {
  /**
   * Same order as the constructor's parameters, since AngularJS injects by position here; the
   * fourth parameter's own name is not the service's name.
   */
  static $inject = ['$scope', '$uibModalInstance', 'focusService', 'dialogSettings'];

  constructor(
    $scope: ResScope,
    $uibModalInstance: angular.ui.bootstrap.IModalInstanceService,
    focusService: FocusService,
    settings: DialogSettings,
  ) {
    // Made anew at every opening, so every group starts closed.
    $scope.resources = RESOURCE_GROUPS.map(([title, name], i) => ({
      id: i + 1,
      title,
      template: resourceFile(name),
      open: false,
    }));
    // A setting for which webAddress returns nothing usable falls back to the packaged paper.
    $scope.whitepaperUrl = webAddress(settings.whitepaperUrl) || PACKAGED_WHITEPAPER;
    $scope.ok = () => $uibModalInstance.close();
    watchHeading($scope, (heading) => focusService.focusElement(heading));
  }
}

app.controller('ResController', ResController);
