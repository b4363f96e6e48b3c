/**
 * The two side drawers ("left": App Options, "right": User Menu).
 *
 * The page content slides aside by a CSS transform; the drawer panels sit beneath it.
 * Markup contract:
 *   - the sliding content carries the attribute `drawer-content` (the main view does this);
 *   - each drawer panel carries the class `drawer drawer-left` or `drawer drawer-right`.
 *     layout.css keeps a panel `visibility: hidden` (out of the tab order and the
 *     accessibility tree) unless the body has `drawer-left-visible` / `drawer-right-visible`,
 *     which this service sets from the start of an open until the end of the closing slide.
 *
 * API (service `drawers`):
 *   open(side)    start opening that drawer (closes the other one first)
 *   close()       start closing the open drawer; nothing when both are closed
 *   toggle(side)  close when that drawer is open, else open it
 *   isOpen(side?) synchronous: is that drawer (or, without a side, either) open or opening
 *   state()       'left' | 'right' | 'closed', synchronous, the same rule as isOpen
 *   on(event, callback) → unsubscribe function; several subscribers per event, called
 *                 with the side, inside a digest:
 *       'open'     a drawer begins to open
 *       'close'    the open drawer begins to close
 *       'opened'   the opening slide has ended
 *       'closed'   the closing slide has ended
 *       'animated' either slide has ended (after 'opened' / 'closed')
 *   The end of a slide is the content's transitionend, or a fallback timer when no
 *   transition runs (reduced motion, print, tests). There is no touch dragging.
 *
 * While a drawer is open, a tap on the strip of content left uncovered beside it, or Escape,
 * closes it, and the tap reaches nothing on the page. An Escape pressed inside a dialog (an
 * element of class "modal"), or already handled by one, is the dialog's.
 *
 * Both drawers start closed whenever a new content element registers (the main view is
 * rebuilt at every forced reload).
 */
import angular from 'angular';

export type DrawerSide = 'left' | 'right';
export type DrawerState = DrawerSide | 'closed';
export type DrawerEvent = 'open' | 'close' | 'opened' | 'closed' | 'animated';
type Listener = (side: DrawerSide) => void;

/** Width of a drawer panel in px; layout.css uses the same figure. */
export const DRAWER_WIDTH = 266;
/** Longest slide in ms (layout.css transition is 300 ms); the fallback waits a little longer. */
export const SLIDE_FALLBACK_MS = 400;

export interface DrawersService {
  open(side: DrawerSide): void;
  close(): void;
  toggle(side: DrawerSide): void;
  isOpen(side?: DrawerSide): boolean;
  state(): DrawerState;
  on(event: DrawerEvent, callback: Listener): () => void;
  /** Used by the `drawer-content` directive. */
  attachContent(element: HTMLElement): () => void;
}

export interface DrawersProvider {
  /** Touch dragging is not offered; the setting is kept so configuration can say so. */
  touchToDrag(enabled: boolean): void;
}

export function DrawersServiceProvider(this: DrawersProvider & { $get: unknown }) {
  // Dragging is never offered, so turning it off is all configuration can do.
  this.touchToDrag = () => undefined;
  this.$get = [
    '$rootScope',
    '$timeout',
    '$document',
    (
      $rootScope: angular.IRootScopeService,
      $timeout: angular.ITimeoutService,
      $document: angular.IDocumentService,
    ) => createDrawers($rootScope, $timeout, $document[0] as Document),
  ];
}

function createDrawers(
  $rootScope: angular.IRootScopeService,
  $timeout: angular.ITimeoutService,
  doc: Document,
): DrawersService {
  const listeners: Record<DrawerEvent, Listener[]> = {
    open: [],
    close: [],
    opened: [],
    closed: [],
    animated: [],
  };
  let current: DrawerState = 'closed';
  let content: HTMLElement | null = null;
  // Each slide gets a token so a late transitionend or timer of an earlier slide is ignored.
  let slide = 0;
  let fallback: angular.IPromise<void> | null = null;
  let endHandler: ((e: Event) => void) | null = null;

  function emit(event: DrawerEvent, side: DrawerSide) {
    for (const cb of listeners[event].slice()) cb(side);
  }

  function setVisible(side: DrawerSide | null) {
    const body = doc.body;
    body.classList.toggle('drawer-left-visible', side === 'left');
    body.classList.toggle('drawer-right-visible', side === 'right');
  }

  function stopWaiting() {
    if (fallback) $timeout.cancel(fallback);
    fallback = null;
    if (content && endHandler) content.removeEventListener('transitionend', endHandler);
    endHandler = null;
  }

  function awaitSlideEnd(done: () => void) {
    stopWaiting();
    const token = ++slide;
    const finish = () => {
      if (token !== slide) return;
      stopWaiting();
      slide++;
      done();
    };
    if (content) {
      const el = content;
      endHandler = (e: Event) => {
        if (e.target === el) $rootScope.$evalAsync(finish);
      };
      el.addEventListener('transitionend', endHandler);
    }
    fallback = $timeout(finish, SLIDE_FALLBACK_MS);
  }

  // From a browser event: inside an update cycle, so the views follow.
  function closeNow() {
    const phase = ($rootScope as { $$phase?: string | null }).$$phase;
    if (phase) service.close();
    else $rootScope.$apply(() => service.close());
  }

  // Capture phase: the tap closes the drawer before anything in the page beneath can act on it.
  function onContentClick(e: Event) {
    if (current === 'closed') return;
    e.preventDefault();
    e.stopPropagation();
    closeNow();
  }

  // On the window, so it runs after the document's own handlers, a dialog's among them.
  function onKeydown(e: KeyboardEvent) {
    if (e.key !== 'Escape' || current === 'closed' || e.defaultPrevented) return;
    if (e.target instanceof Element && e.target.closest('.modal')) return;
    closeNow();
  }

  function place(side: DrawerState) {
    if (!content) return;
    const shift = side === 'left' ? DRAWER_WIDTH : side === 'right' ? -DRAWER_WIDTH : 0;
    content.style.transform = shift ? `translate3d(${shift}px, 0, 0)` : '';
    content.classList.toggle('drawer-shifted', shift !== 0);
  }

  const service: DrawersService = {
    open(side) {
      if (current === side) return;
      if (current !== 'closed') {
        const other = current;
        current = 'closed';
        emit('close', other);
      }
      current = side;
      setVisible(side);
      place(side);
      emit('open', side);
      awaitSlideEnd(() => {
        emit('opened', side);
        emit('animated', side);
      });
    },
    close() {
      if (current === 'closed') return;
      const side = current;
      current = 'closed';
      place('closed');
      emit('close', side);
      awaitSlideEnd(() => {
        if (current === 'closed') setVisible(null);
        emit('closed', side);
        emit('animated', side);
      });
    },
    toggle(side) {
      if (current === side) service.close();
      else service.open(side);
    },
    isOpen(side) {
      return side ? current === side : current !== 'closed';
    },
    state() {
      return current;
    },
    on(event, callback) {
      const list = listeners[event];
      if (!list) throw new Error(`unknown drawer event "${event}"`);
      list.push(callback);
      return () => {
        const i = list.indexOf(callback);
        if (i >= 0) list.splice(i, 1);
      };
    },
    attachContent(element) {
      stopWaiting();
      slide++;
      content?.removeEventListener('click', onContentClick, true);
      content = element;
      current = 'closed';
      setVisible(null);
      place('closed');
      element.addEventListener('click', onContentClick, true);
      doc.defaultView?.addEventListener('keydown', onKeydown);
      return () => {
        element.removeEventListener('click', onContentClick, true);
        if (content !== element) return;
        doc.defaultView?.removeEventListener('keydown', onKeydown);
        stopWaiting();
        content = null;
        current = 'closed';
        setVisible(null);
      };
    },
  };
  return service;
}
