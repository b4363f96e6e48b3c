// The drawer menus' entries and what they do: the left drawer lists the app's modules and offers
// Clear All Data; the right drawer offers the dialogs and links of the user-menu file.
import type { StateService } from '@uirouter/angularjs';
import { app } from '../../../app';
import { isDevice } from '../../../core/device/device-bridge';
import type { FocusService } from '../../../core/services/focus_directive';
import type { PageService } from '../../../core/services/global';
import type { StateDefinition } from '../../../state-definition';
import { VIEW } from '../../../view-table';
import type { DrawersService } from '../drawers/drawers_service';
import { DRAWER_TOGGLES } from './drawer-focus';
import { navigationEntries, type NavigationEntry } from './menu-rules';
import { readUserMenu, USER_MENU_FILE, type UserMenuItem } from './user-menu';
import { noop } from '../../../utilities/noop';

export class MenuController {
  static $inject = [
    '$http',
    '$document',
    '$state',
    '$uibModal',
    '$templateCache',
    'drawers',
    'focusService',
    'pageService',
  ];

  /** The lists of the closed drawers are built after the first paint, or when a drawer opens. */
  listsBuilt = false;
  /** The left drawer's entries. */
  readonly navItems: NavigationEntry[];
  /** The right drawer's entries, once the user-menu file has been read. */
  userItems?: UserMenuItem[];
  /** The drawers, whose state the view reads. */
  readonly snapper: DrawersService;

  constructor(
    private readonly $http: angular.IHttpService,
    private readonly $document: angular.IDocumentService,
    private readonly $state: StateService,
    private readonly $uibModal: angular.ui.bootstrap.IModalService,
    private readonly $templateCache: angular.ITemplateCacheService,
    private readonly drawers: DrawersService,
    private readonly focusService: FocusService,
    private readonly pageService: PageService,
  ) {
    this.snapper = drawers;
    this.navItems = navigationEntries($state.get() as StateDefinition[]);
  }

  isSelected(state: NavigationEntry): boolean {
    return this.$state.includes(state.name);
  }

  /** Closes the open drawer; the entries that lead away close it before they act. */
  closeMenu(): void {
    this.drawers.close();
  }

  openSubApp(state: NavigationEntry, params?: Record<string, unknown>): void {
    this.$state.go(state.name, params ?? {}).then(undefined, noop);
  }

  openLink(link: string | undefined): void {
    if (link === 'main.resources') this.pageService.redirectToResources();
    else if (link === 'stelvane') this.pageService.redirectToStelvane();
  }

  /** Opens an entry's dialog over the open drawer; the focus goes back to the opener after it. */
  openModal(item: UserMenuItem, opener?: Element): void {
    const modal = item.modal;
    if (!modal || !this.$templateCache.get(modal.templateUrl)) return;
    let instance: angular.ui.bootstrap.IModalInstanceService;
    try {
      instance = this.openDialog(modal.templateUrl, modal.controller);
    } catch {
      return;
    }
    const back = () => {
      if (opener) this.focusService.focusElement(opener);
    };
    instance.result.then(back, back);
  }

  openClearAssessmentModal(): void {
    const instance = this.openDialog(VIEW.clearData, 'ClearController');
    // Cancel and Escape lead nowhere: give the focus to the control that opened the drawer,
    // which is where the user was before the dialog (the drawer has closed under it).
    instance.result.then(noop, () => {
      const toggle = (this.$document[0] as Document).getElementById(DRAWER_TOGGLES.left);
      if (toggle) this.focusService.focusElement(toggle);
    });
  }

  /** Builds the lists once; the user menu is read for them. */
  buildLists(): void {
    if (this.listsBuilt) return;
    this.listsBuilt = true;
    this.readUserMenu();
  }

  private openDialog(templateUrl: string, controller: string) {
    return this.$uibModal.open({
      templateUrl,
      controller,
      controllerAs: 'vm',
      windowTemplateUrl: VIEW.modalWindow,
      backdrop: 'static',
      keyboard: true,
    });
  }

  /** The user menu is a packaged file; an unreadable one leaves only the close button. */
  private readUserMenu(): void {
    this.$http.get(USER_MENU_FILE).then((response) => {
      const items = readUserMenu(response.data);
      if (!items) return;
      this.userItems = isDevice() ? items.filter((i) => i.id !== 'stelvane') : items;
    }, noop);
  }
}

app.controller('MenuController', MenuController);
