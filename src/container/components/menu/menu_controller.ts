// Runs the two drawer menus: their entries, the dialogs and links they open, where the focus goes
// as a drawer opens and closes, and the placement of each drawer's lower list.
import angular from 'angular';
import type { StateService } from '@uirouter/angularjs';
import { app } from '../../../app';
import { isDevice } from '../../../core/device/device-bridge';
import type { FocusService } from '../../../core/services/focus_directive';
import type { PageService } from '../../../core/services/global';
import type { StateDefinition } from '../../../state-definition';
import { VIEW } from '../../../view-table';
import type { DrawerSide, DrawersService } from '../drawers/drawers_service';
import { lowerListMargin, navigationEntries, type NavigationEntry } from './menu-rules';
import { readUserMenu, USER_MENU_FILE, type UserMenuItem } from './user-menu';
import { noop } from '../../../utilities/noop';
import { afterNextPaint } from '../../../utilities/after-next-paint';

const CONTENT_SELECTOR = '[drawer-content], .main-content';
const SIDES: readonly DrawerSide[] = ['left', 'right'];
const TOGGLES: Record<DrawerSide, string> = {
  left: 'nav-menu-toggle-btn',
  right: 'user-menu-toggle-btn',
};
const TITLES: Record<DrawerSide, string> = { left: 'appMenuNav', right: 'userMenuNav' };

export interface MenuScope extends angular.IScope {
  /** The lists of the closed drawers are built after the first paint, or when a drawer opens. */
  listsBuilt?: boolean;
  navItems: NavigationEntry[];
  userItems?: UserMenuItem[];
  snapper: DrawersService;
  isSelected(state: NavigationEntry): boolean;
  openSubApp(state: NavigationEntry, params?: Record<string, unknown>): void;
  openClearAssessmentModal(): void;
  closeMenu(): void;
  openLink(link: string): void;
  openModal(item: UserMenuItem): void;
  closeThen<A extends unknown[]>(action: (...args: A) => void, ...args: A): void;
}

export class MenuController {
  static $inject = [
    '$scope',
    '$element',
    '$http',
    '$timeout',
    '$window',
    '$document',
    '$state',
    '$uibModal',
    '$templateCache',
    'drawers',
    'focusService',
    'pageService',
  ];

  private readonly doc: Document;
  // Where the focus goes when a drawer closes: "main" (the header title) or "section" (a page
  // that is being opened asks for its own, later).
  private closeFocus: 'main' | 'section' = 'main';
  private readonly unsubscribe: (() => void)[] = [];

  constructor(
    private readonly $scope: MenuScope,
    private readonly $element: JQLite,
    private readonly $http: angular.IHttpService,
    private readonly $timeout: angular.ITimeoutService,
    private readonly $window: angular.IWindowService,
    $document: angular.IDocumentService,
    private readonly $state: StateService,
    private readonly $uibModal: angular.ui.bootstrap.IModalService,
    private readonly $templateCache: angular.ITemplateCacheService,
    private readonly drawers: DrawersService,
    private readonly focusService: FocusService,
    private readonly pageService: PageService,
  ) {
    this.doc = $document[0] as Document;
  }

  $onInit(): void {
    this.offerEntries();
    this.offerActions();
    this.placeLowerListsOnResize();
    this.followDrawers();
    this.buildListsAfterFirstPaint();
  }

  $onDestroy(): void {
    for (const off of this.unsubscribe) off();
  }

  private offerEntries(): void {
    const { $scope, $state } = this;
    $scope.snapper = this.drawers;
    $scope.navItems = navigationEntries($state.get() as StateDefinition[]);
    $scope.isSelected = (state) => $state.includes(state.name);
  }

  private offerActions(): void {
    const { $scope, pageService } = this;
    $scope.openSubApp = (state, params) => {
      this.$state.go(state.name, params ?? {}).then(undefined, noop);
      this.closeFocus = 'section';
    };
    $scope.closeThen = (action, ...args) => {
      this.drawers.close();
      action(...args);
    };
    $scope.closeMenu = () => {
      this.setContentHidden(false);
      this.closeFocus = 'main';
    };
    $scope.openLink = (link) => {
      if (link === 'main.resources') pageService.redirectToResources();
      else if (link === 'stelvane') pageService.redirectToStelvane();
    };
    $scope.openModal = (item) => this.openModal(item);
    $scope.openClearAssessmentModal = () => this.openClearDialog();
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

  private openModal(item: UserMenuItem): void {
    const modal = item.modal;
    if (!modal || !this.$templateCache.get(modal.templateUrl)) return;
    let instance: angular.ui.bootstrap.IModalInstanceService;
    try {
      instance = this.openDialog(modal.templateUrl, modal.controller);
    } catch {
      return;
    }
    const back = () => {
      const button = this.doc.getElementById(item.id);
      if (button) this.focusService.focusElement(button);
    };
    instance.result.then(back, back);
  }

  private openClearDialog(): void {
    const instance = this.openDialog(VIEW.clearData, 'ClearController');
    // Cancel and Escape lead nowhere: give the focus to the control that opened the drawer,
    // which is where the user was before the dialog (the drawer has closed under it).
    instance.result.then(noop, () => {
      const toggle = this.doc.getElementById(TOGGLES.left);
      if (toggle) this.focusService.focusElement(toggle);
    });
  }

  /** The user menu is a packaged file; an unreadable one leaves only the close button. */
  private readUserMenu(): void {
    this.$http.get(USER_MENU_FILE).then((response) => {
      const items = readUserMenu(response.data);
      if (!items) return;
      this.$scope.userItems = isDevice() ? items.filter((i) => i.id !== 'stelvane') : items;
      // Once the entries are drawn; the signal changes no model, so no update cycle follows.
      this.$timeout(() => this.signalResize(), 0, false);
    }, noop);
  }

  // The lists are measured at the next frame, when the browser lays the page out anyway, and
  // once however many resizes came before it: a resize signalled while the page is being built
  // would otherwise lay out the half-built page.
  private placeLowerListsOnResize(): void {
    const win = angular.element(this.$window);
    let frame: number | null = null;
    const place = () => {
      if (frame !== null) return;
      frame = this.$window.requestAnimationFrame(() => {
        frame = null;
        this.placeLowerLists();
      });
    };
    win.on('resize', place);
    this.unsubscribe.push(() => {
      win.off('resize', place);
      if (frame !== null) this.$window.cancelAnimationFrame(frame);
    });
  }

  private placeLowerLists(): void {
    const height = this.$window.innerHeight;
    for (const drawer of Array.from(this.$element[0].querySelectorAll<HTMLElement>('.drawer'))) {
      const header = drawer.querySelector<HTMLElement>('.panel-header');
      const lists = Array.from(drawer.querySelectorAll<HTMLElement>('.panel-menulist'));
      if (!lists.length) continue;
      const margin = lowerListMargin(
        height,
        header ? header.offsetHeight : 0,
        lists.map((l) => l.offsetHeight),
      );
      lists[0].style.marginBottom = `${margin}px`;
    }
  }

  // Nobody sees a closed drawer's lists, so the first page is drawn without them (and without
  // reading the user-menu file): they are built in the task after the first frame, or at once
  // when a drawer opens before that.
  private buildListsAfterFirstPaint(): void {
    this.unsubscribe.push(afterNextPaint(this.$window, this.$timeout, () => this.buildLists()));
  }

  private buildLists(): void {
    if (this.$scope.listsBuilt) return;
    this.$scope.listsBuilt = true;
    this.readUserMenu();
  }

  private followDrawers(): void {
    const { drawers } = this;
    this.unsubscribe.push(
      drawers.on('open', () => {
        this.buildLists();
        this.setContentHidden(true);
        this.closeFocus = 'main';
      }),
      drawers.on('close', () => {
        this.setContentHidden(false);
        this.setToggles(null);
        if (this.closeFocus === 'main') this.focusService.focusMain();
      }),
      drawers.on('animated', () => {
        this.$timeout(() => this.afterSlide(), 0);
      }),
    );
  }

  /** Once an opening slide has ended, the drawer's title takes the focus. */
  private afterSlide(): void {
    const side = this.drawers.state();
    if (side === 'closed') return;
    this.focusService.focusElement(this.doc.getElementById(TITLES[side]) ?? [], true);
    this.doc.getElementById(TOGGLES[side])?.setAttribute('aria-expanded', 'true');
    if (side === 'right') this.signalResize();
  }

  private setContentHidden(hidden: boolean): void {
    this.doc
      .querySelector<HTMLElement>(CONTENT_SELECTOR)
      ?.setAttribute('aria-hidden', String(hidden));
  }

  private setToggles(expanded: DrawerSide | null): void {
    for (const side of SIDES) {
      this.doc
        .getElementById(TOGGLES[side])
        ?.setAttribute('aria-expanded', String(expanded === side));
    }
  }

  private signalResize(): void {
    angular.element(this.$window).triggerHandler('resize');
  }
}

app.controller('MenuController', MenuController);
