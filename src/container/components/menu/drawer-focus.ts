// What the drawers' slides do to the page around them. While a drawer is open the sliding
// content is hidden from screen readers. A drawer that has slid open takes the focus on its
// title and marks its header toggle expanded. A closing drawer marks both toggles collapsed and
// gives the focus to the header title; a page that an entry opens asks for its own focus later,
// and that later request wins.
import type { FocusService } from '../../../core/services/focus_directive';
import type { DrawerSide, DrawersService } from '../drawers/drawers_service';
import { signalResize } from '../../../utilities/signal-resize';

/** The ids of the header's drawer toggles. */
export const DRAWER_TOGGLES: Record<DrawerSide, string> = {
  left: 'nav-menu-toggle-btn',
  right: 'user-menu-toggle-btn',
};
/** The ids of the drawers' screen-reader titles. */
const DRAWER_TITLES: Record<DrawerSide, string> = { left: 'appMenuNav', right: 'userMenuNav' };
const SIDES: readonly DrawerSide[] = ['left', 'right'];

interface DrawerFocusNeeds {
  drawers: DrawersService;
  focusService: FocusService;
  $timeout: angular.ITimeoutService;
  $window: angular.IWindowService;
  document: Document;
}

/** Follows the drawers until the returned function is called. */
export function followDrawers(needs: DrawerFocusNeeds): () => void {
  const { drawers, focusService, $timeout, document: doc } = needs;
  // The element that slides aside: the one the drawer layer's `drawer-content` marks.
  const setContentHidden = (hidden: boolean) =>
    doc.querySelector('[drawer-content]')?.setAttribute('aria-hidden', String(hidden));
  const setToggle = (side: DrawerSide, expanded: boolean) =>
    doc.getElementById(DRAWER_TOGGLES[side])?.setAttribute('aria-expanded', String(expanded));

  const afterSlide = () => {
    const side = drawers.state();
    if (side === 'closed') return;
    focusService.focusElement(doc.getElementById(DRAWER_TITLES[side]) ?? [], true);
    setToggle(side, true);
    if (side === 'right') signalResize(needs.$window);
  };

  const offs = [
    drawers.on('open', () => setContentHidden(true)),
    drawers.on('close', () => {
      setContentHidden(false);
      for (const side of SIDES) setToggle(side, false);
      focusService.focusMain();
    }),
    drawers.on('animated', () => {
      $timeout(afterSlide, 0);
    }),
  ];
  return () => offs.forEach((off) => off());
}
