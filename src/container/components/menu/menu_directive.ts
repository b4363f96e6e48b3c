// The drawer menus: the left drawer ("App Options") lists the app's modules and offers Clear All
// Data; the right drawer ("User Menu") offers the dialogs of the user-menu file and, in a
// browser, the launcher portal. The sliding itself is the `drawers` layer's.
import angular from 'angular';
import { app } from '../../../app';
import '../../../core/services/global';
import '../../../ui-components/modals/clearData/clear_controller';
import '../../../ui-components/modals/about/about_controller';
import '../../../ui-components/modals/help/help_controller';
import '../../../ui-components/modals/resources/res_controller';
import { isDevice } from '../../../core/device/device-bridge';
import { readUserMenu, USER_MENU_FILE, type UserMenuItem } from './user-menu';
import { VIEW } from '../../../view-table';

const CONTENT_SELECTOR = '[drawer-content], .main-content';
const TOGGLES: Record<'left' | 'right', string> = {
  left: 'nav-menu-toggle-btn',
  right: 'user-menu-toggle-btn',
};
const TITLES: Record<'left' | 'right', string> = { left: 'appMenuNav', right: 'userMenuNav' };

type Side = 'left' | 'right';

interface Drawers {
  open(side: Side): void;
  close(): void;
  isOpen(side?: Side): boolean;
  state(): Side | 'closed';
  on(event: 'open' | 'close' | 'animated', cb: (side: Side) => void): () => void;
}

interface NavState {
  name: string;
  appNavIndex?: number;
  stateParams?: Record<string, unknown>;
  data?: { appletName?: string; id?: string };
}

export interface MenuScope extends angular.IScope {
  navItems: NavState[];
  userItems?: UserMenuItem[];
  snapper: Drawers;
  isSelected(state: NavState): boolean;
  openSubApp(state: NavState, params?: Record<string, unknown>): void;
  openClearAssessmentModal(): void;
  closeMenu(): void;
  openLink(link: string): void;
  openModal(item: UserMenuItem): void;
  closeThen<A extends unknown[]>(action: (...args: A) => void, ...args: A): void;
}

/** The states listed in the left drawer: a navigation index above 0, in ascending order. */
export function navigationEntries(states: NavState[]): NavState[] {
  const listed = states.filter(
    (s) => typeof s.appNavIndex === 'number' && s.appNavIndex > 0 && s.data,
  );
  listed.sort((a, b) => (a.appNavIndex as number) - (b.appNavIndex as number));
  for (const s of listed) {
    // Written on the state's own data, the one the router hands out.
    (s.data as { id?: string }).id = String(s.data?.appletName ?? '').replace(/\s/g, '');
  }
  return listed;
}

/** Bottom margin for a drawer's first list so that its last list sits at the window's foot. */
export function lowerListMargin(
  windowHeight: number,
  headerHeight: number,
  listHeights: number[],
): number {
  const total = listHeights.reduce((sum, h) => sum + h, headerHeight);
  return Math.max(0, windowHeight - total);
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

  constructor(
    $scope: MenuScope,
    $element: JQLite,
    $http: angular.IHttpService,
    $timeout: angular.ITimeoutService,
    $window: angular.IWindowService,
    $document: angular.IDocumentService,
    $state: {
      get(): NavState[];
      go(name: string, params?: object): PromiseLike<unknown>;
      includes(name: string): boolean;
    },
    $uibModal: angular.ui.bootstrap.IModalService,
    $templateCache: angular.ITemplateCacheService,
    drawers: Drawers,
    focusService: { focusMain(): void; focusElement(element: unknown, noDelay?: boolean): void },
    pageService: { redirectToStelvane(): void; redirectToResources(): void },
  ) {
    const doc = $document[0] as Document;
    // Where the focus goes when a drawer closes: "main" (the header title) or "section" (a page
    // that is being opened asks for its own, later).
    let closeFocus: 'main' | 'section' = 'main';

    const content = () => doc.querySelector<HTMLElement>(CONTENT_SELECTOR);
    const setContentHidden = (hidden: boolean) =>
      content()?.setAttribute('aria-hidden', String(hidden));
    const signalResize = () => angular.element($window).triggerHandler('resize');

    $scope.snapper = drawers;
    $scope.navItems = navigationEntries($state.get());

    $scope.isSelected = (state) => $state.includes(state.name);

    $scope.openSubApp = (state, params) => {
      $state.go(state.name, params ?? {}).then(undefined, angular.noop);
      closeFocus = 'section';
    };

    $scope.closeThen = (action, ...args) => {
      drawers.close();
      action(...args);
    };

    $scope.closeMenu = () => {
      setContentHidden(false);
      closeFocus = 'main';
    };

    $scope.openLink = (link) => {
      if (link === 'main.resources') pageService.redirectToResources();
      else if (link === 'stelvane') pageService.redirectToStelvane();
    };

    const openDialog = (templateUrl: string, controller: string) =>
      $uibModal.open({
        templateUrl,
        controller,
        windowTemplateUrl: VIEW.modalWindow,
        backdrop: 'static',
        keyboard: true,
      });

    $scope.openModal = (item) => {
      const modal = item.modal;
      if (!modal || !$templateCache.get(modal.templateUrl)) return;
      let instance: angular.ui.bootstrap.IModalInstanceService;
      try {
        instance = openDialog(modal.templateUrl, modal.controller);
      } catch {
        return;
      }
      const back = () => {
        const button = doc.getElementById(item.id);
        if (button) focusService.focusElement(button);
      };
      instance.result.then(back, back);
    };

    $scope.openClearAssessmentModal = () => {
      const instance = openDialog(VIEW.clearData, 'ClearController');
      // Cancel and Escape lead nowhere: give the focus to the control that opened the drawer,
      // which is where the user was before the dialog (the drawer has closed under it).
      instance.result.then(angular.noop, () => {
        const toggle = doc.getElementById(TOGGLES.left);
        if (toggle) focusService.focusElement(toggle);
      });
    };

    // The user menu is a packaged file; an unreadable one leaves only the close button.
    $http.get(USER_MENU_FILE).then((response) => {
      const items = readUserMenu(response.data);
      if (!items) return;
      $scope.userItems = isDevice() ? items.filter((i) => i.id !== 'stelvane') : items;
      $timeout(signalResize, 0);
    }, angular.noop);

    const placeLowerLists = () => {
      const height = $window.innerHeight;
      for (const drawer of Array.from($element[0].querySelectorAll<HTMLElement>('.drawer'))) {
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
    };
    const win = angular.element($window);
    win.on('resize', placeLowerLists);

    const setToggles = (expanded: Side | null) => {
      for (const side of ['left', 'right'] as Side[]) {
        doc.getElementById(TOGGLES[side])?.setAttribute('aria-expanded', String(expanded === side));
      }
    };

    const unsubscribe = [
      drawers.on('open', () => {
        setContentHidden(true);
        closeFocus = 'main';
      }),
      drawers.on('close', () => {
        setContentHidden(false);
        setToggles(null);
        if (closeFocus === 'main') focusService.focusMain();
      }),
      drawers.on('animated', () => {
        $timeout(() => {
          const side = drawers.state();
          if (side === 'closed') return;
          focusService.focusElement(doc.getElementById(TITLES[side]) ?? [], true);
          doc.getElementById(TOGGLES[side])?.setAttribute('aria-expanded', 'true');
          if (side === 'right') signalResize();
        }, 0);
      }),
    ];

    $scope.$on('$destroy', () => {
      win.off('resize', placeLowerLists);
      for (const off of unsubscribe) off();
    });
  }
}

app.controller('MenuController', MenuController);

app.directive('menuInclude', () => ({
  restrict: 'A',
  replace: true,
  // A scope of its own, so the menu's names never shadow the main view's.
  scope: true,
  templateUrl: VIEW.menu,
  controller: 'MenuController',
}));

// Every entry passes: the app has no sign-in.
app.filter(
  'authenticationFilter',
  () =>
    <T>(items: T[] | undefined) =>
      items,
);
