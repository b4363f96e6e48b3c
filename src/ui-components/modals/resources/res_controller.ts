import { app } from '../../../app';
import type { FocusService } from '../../../core/services/focus_directive';
import { RESOURCE_FOLDER } from '../../../modules/resources/core/resources_constants';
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

export function resourceFile(name: string): string {
  return `${RESOURCE_FOLDER}${name}_resource.html`;
}

export class ResController {
  static $inject = ['$uibModalInstance', 'focusService', 'dialogSettings'];

  // Made anew at every opening, so every group starts closed.
  readonly resources: AccordionGroupEntry[] = RESOURCE_GROUPS.map(([title, name], i) => ({
    id: i + 1,
    title,
    template: resourceFile(name),
    open: false,
  }));
  readonly whitepaperUrl: string;

  constructor(
    private readonly $uibModalInstance: angular.ui.bootstrap.IModalInstanceService,
    private readonly focusService: FocusService,
    settings: DialogSettings,
  ) {
    this.whitepaperUrl = webAddress(settings.whitepaperUrl) || PACKAGED_WHITEPAPER;
  }

  ok(): void {
    this.$uibModalInstance.close();
  }

  headingShown(heading: HTMLElement): void {
    this.focusService.focusElement(heading);
  }
}

app.controller('ResController', ResController);
