// The agreement page: Accept stores the time and goes home; Decline leaves for the portal. Its
// title focuses itself once the page has loaded (agreement-title_directive.ts).
import type { StateService } from '@uirouter/angularjs';
import { app } from '../../app';
import { isDevice } from '../device/device-bridge';
import type { EulaService } from './eula_service';
import type { PageService } from '../services/global';

class EulaController {
  static $inject = ['$state', 'eulaService', 'pageService'];

  readonly isMobile = isDevice();

  constructor(
    private readonly $state: StateService,
    private readonly eulaService: EulaService,
    private readonly pageService: PageService,
  ) {}

  acceptClicked(): void {
    this.eulaService.setAcceptedDate({ dateAccepted: Date.now() });
    void this.$state.go('main.home');
  }

  declineClicked(): void {
    this.pageService.redirectToStelvane();
  }
}

app.controller('EulaController', EulaController);
