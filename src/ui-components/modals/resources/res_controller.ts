/*
 * Prepares the Resources dialog: the static group table becomes a list of accordion entries that
 * the view can open and close, and the whitepaper link is settled once from the settings.
 */
import { app } from '../../../app';
import { PACKAGED_WHITEPAPER, webAddress, type DialogSettings } from '../dialog-settings';
import type { AccordionGroupEntry } from './accordion-group-entry';
import { RESOURCE_GROUPS, resourceFile } from './resource-groups';

export class ResController {
  static $inject = ['$uibModalInstance', 'dialogSettings'];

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
    settings: DialogSettings,
  ) {
    // `webAddress` returns an empty string for anything but an http or https address, so
    // "store.example/paper" leads to the packaged document just as an unset value does.
    this.whitepaperUrl = webAddress(settings.whitepaperUrl) || PACKAGED_WHITEPAPER;
  }

  ok(): void {
    this.$uibModalInstance.close();
  }
}

app.controller('ResController', ResController);
