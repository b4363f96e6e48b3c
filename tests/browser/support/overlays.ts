// Dialogs and drawers as a user meets them: taps, focus waits, and a confirmation dialog opened
// through the app's own dialog service.
import type { Page } from 'playwright-core';
import { inPage } from './in-page';

export const HEADER_TITLE = '.main-header h1[main-focus]';
export const DRAWER_TOGGLE = {
  left: '#nav-menu-toggle-btn',
  right: '#user-menu-toggle-btn',
} as const;
export const DRAWER_TITLE = { left: '#appMenuNav', right: '#userMenuNav' } as const;
export type Side = keyof typeof DRAWER_TOGGLE;

/** Waits until the element matching `selector` holds the focus. */
export async function focusOn(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((sel) => !!document.activeElement?.matches(sel), selector);
}

/** Waits until the heading of the dialog titled `text` holds the focus. */
export async function focusOnHeading(page: Page, text: string): Promise<void> {
  await page.waitForFunction((t) => {
    const el = document.activeElement;
    return !!el?.matches('.modal-header h3') && el.textContent?.trim() === t;
  }, text);
}

/** What holds the focus now: the heading's text in a dialog, else the element's id or class. */
export const focused = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    if (el.matches('.modal-header h3')) return `dialog heading "${el.textContent?.trim()}"`;
    return el.id ? `#${el.id}` : `${el.tagName.toLowerCase()}.${el.className}`;
  });

/** The text of the element that holds the focus. */
export const focusedText = (page: Page): Promise<string> =>
  page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');

/** Whether a drawer's panel shows (from the start of its opening to the end of its closing). */
export const drawerShown = (page: Page, side: Side): Promise<boolean> =>
  page.evaluate((s) => document.body.classList.contains(`drawer-${s}-visible`), side);

/** Opens a drawer by its header button and waits for its title to take the focus. */
export async function openDrawer(page: Page, side: Side, tap = false): Promise<void> {
  await (tap ? page.tap(DRAWER_TOGGLE[side]) : page.click(DRAWER_TOGGLE[side]));
  await focusOn(page, DRAWER_TITLE[side]);
}

/**
 * Opens a confirmation dialog through the app's dialog service, as the app's own callers do.
 * With `linkTo`, its body holds a link that navigates to that state. The outcome is kept in
 * window.outcome: "pending", "closed" or "dismissed:" and the reason.
 */
export async function openConfirmation(
  page: Page,
  headerText: string,
  linkTo?: string,
): Promise<void> {
  await inPage(
    page,
    ({ $rootScope, $state, $templateCache, modalService }, { headerText, linkTo }) => {
      const w = window as unknown as { outcome?: string };
      let bodyContentUrl: string | null = null;
      if (linkTo) {
        bodyContentUrl = 'test/link-body';
        $templateCache.put(
          bodyContentUrl,
          '<p><a href="" role="link" ng-click="modalContent.data.go()">Open the page</a></p>',
        );
      }
      $rootScope.$apply(() => {
        w.outcome = 'pending';
        modalService
          .showModal(null, {
            headerText,
            bodyText: 'A newer dialog.',
            bodyContentUrl,
            closeButtonText: 'OK',
            data: { go: () => linkTo && $state.go(linkTo).catch(() => undefined) },
          })
          .then(
            () => (w.outcome = 'closed'),
            (reason: unknown) => (w.outcome = `dismissed:${String(reason)}`),
          );
      });
    },
    { headerText, linkTo },
  );
}

/** The outcome of the dialog that openConfirmation opened. */
export const outcome = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => (window as unknown as { outcome?: string }).outcome);

/** The state the router shows. */
export const currentState = (page: Page): Promise<string> =>
  inPage(page, ({ $state }) => $state.current.name ?? '');
