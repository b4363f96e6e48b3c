/**
 * The two side drawers ("left": App Options, "right": User Menu).
 *
 * The page content slides aside by a CSS transform; the drawer panels sit beneath it.
 * Markup contract:
 *   - the sliding content carries the attribute `drawer-content` (the main view does this);
 *   - each drawer panel carries the class `drawer drawer-left` or `drawer drawer-right`;
 *     layout.css makes it `--drawer-width` wide, a property this service sets on the root
 *     element from DRAWER_WIDTH when the content registers, and keeps it `visibility: hidden` (out of the tab order and the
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
type DrawerState = DrawerSide | 'closed';
export type DrawerEvent = 'open' | 'close' | 'opened' | 'closed' | 'animated';
type Listener = (side: DrawerSide) => void;

/** Width of a drawer panel in px; the service hands it to layout.css as `--drawer-width`. */
const DRAWER_WIDTH = 266;
/** Longest slide in ms (layout.css transition is 300 ms); the fallback waits a little longer. */
export const SLIDE_FALLBACK_MS = 400;

/** The drawer layer; see the file's head for its events and markup. */
export class DrawersService {
  private readonly listeners: Record<DrawerEvent, Listener[]> = {
    open: [],
    close: [],
    opened: [],
    closed: [],
    animated: [],
  };
  private current: DrawerState = 'closed';
  private content: HTMLElement | null = null;
  // Each slide gets a token so a late transitionend or timer of an earlier slide is ignored.
  private slide = 0;
  private fallback: angular.IPromise<void> | null = null;
  private endHandler: ((e: Event) => void) | null = null;

  constructor(
    private readonly $rootScope: angular.IRootScopeService,
    private readonly $timeout: angular.ITimeoutService,
    private readonly doc: Document,
  ) {}

  /** Start opening that drawer (closes the other one first). */
  open(side: DrawerSide): void {
    if (this.current === side) return;
    if (this.current !== 'closed') {
      const other = this.current;
      this.current = 'closed';
      this.emit('close', other);
    }
    this.current = side;
    this.setVisible(side);
    this.place(side);
    this.emit('open', side);
    this.awaitSlideEnd(() => {
      this.emit('opened', side);
      this.emit('animated', side);
    });
  }

  /** Start closing the open drawer; nothing when both are closed. */
  close(): void {
    if (this.current === 'closed') return;
    const side = this.current;
    this.current = 'closed';
    this.place('closed');
    this.emit('close', side);
    this.awaitSlideEnd(() => {
      if (this.current === 'closed') this.setVisible(null);
      this.emit('closed', side);
      this.emit('animated', side);
    });
  }

  toggle(side: DrawerSide): void {
    if (this.current === side) this.close();
    else this.open(side);
  }

  /** Is that drawer (or, without a side, either) open or opening. */
  isOpen(side?: DrawerSide): boolean {
    return side ? this.current === side : this.current !== 'closed';
  }

  state(): DrawerState {
    return this.current;
  }

  /** Subscribes to one event; returns the unsubscribe function. */
  on(event: DrawerEvent, callback: Listener): () => void {
    const list = this.listeners[event];
    if (!list) throw new Error(`unknown drawer event "${event}"`);
    list.push(callback);
    return () => {
      const i = list.indexOf(callback);
      if (i >= 0) list.splice(i, 1);
    };
  }

  /** Used by the `drawer-content` directive; returns the detach function. */
  attachContent(element: HTMLElement): () => void {
    this.stopWaiting();
    this.slide++;
    this.content?.removeEventListener('click', this.onContentClick, true);
    this.content = element;
    this.current = 'closed';
    // The panels' width and the content's slide are one figure.
    this.doc.documentElement.style.setProperty('--drawer-width', `${DRAWER_WIDTH}px`);
    this.setVisible(null);
    this.place('closed');
    element.addEventListener('click', this.onContentClick, true);
    this.doc.defaultView?.addEventListener('keydown', this.onKeydown);
    return () => {
      element.removeEventListener('click', this.onContentClick, true);
      if (this.content !== element) return;
      this.doc.defaultView?.removeEventListener('keydown', this.onKeydown);
      this.stopWaiting();
      this.content = null;
      this.current = 'closed';
      this.setVisible(null);
    };
  }

  private emit(event: DrawerEvent, side: DrawerSide): void {
    for (const cb of this.listeners[event].slice()) cb(side);
  }

  private setVisible(side: DrawerSide | null): void {
    const body = this.doc.body;
    body.classList.toggle('drawer-left-visible', side === 'left');
    body.classList.toggle('drawer-right-visible', side === 'right');
  }

  private stopWaiting(): void {
    if (this.fallback) this.$timeout.cancel(this.fallback);
    this.fallback = null;
    if (this.content && this.endHandler)
      this.content.removeEventListener('transitionend', this.endHandler);
    this.endHandler = null;
  }

  private awaitSlideEnd(done: () => void): void {
    this.stopWaiting();
    const token = ++this.slide;
    const finish = () => {
      if (token !== this.slide) return;
      this.stopWaiting();
      this.slide++;
      done();
    };
    if (this.content) {
      const el = this.content;
      this.endHandler = (e: Event) => {
        if (e.target === el) this.$rootScope.$evalAsync(finish);
      };
      el.addEventListener('transitionend', this.endHandler);
    }
    this.fallback = this.$timeout(finish, SLIDE_FALLBACK_MS);
  }

  // From a browser event: inside an update cycle, so the views follow.
  private closeNow(): void {
    const phase = (this.$rootScope as { $$phase?: string | null }).$$phase;
    if (phase) this.close();
    else this.$rootScope.$apply(() => this.close());
  }

  // Capture phase: the tap closes the drawer before anything in the page beneath can act on it.
  private readonly onContentClick = (e: Event): void => {
    if (this.current === 'closed') return;
    e.preventDefault();
    e.stopPropagation();
    this.closeNow();
  };

  // On the window, so it runs after the document's own handlers, a dialog's among them.
  private readonly onKeydown = (e: KeyboardEvent): void => {
    if (e.key !== 'Escape' || this.current === 'closed' || e.defaultPrevented) return;
    if (e.target instanceof Element && e.target.closest('.modal')) return;
    this.closeNow();
  };

  private place(side: DrawerState): void {
    if (!this.content) return;
    const shift = side === 'left' ? DRAWER_WIDTH : side === 'right' ? -DRAWER_WIDTH : 0;
    this.content.style.transform = shift ? `translate3d(${shift}px, 0, 0)` : '';
    this.content.classList.toggle('drawer-shifted', shift !== 0);
  }
}

function makeDrawers(
  $rootScope: angular.IRootScopeService,
  $timeout: angular.ITimeoutService,
  $document: angular.IDocumentService,
): DrawersService {
  return new DrawersService($rootScope, $timeout, $document[0] as Document);
}
makeDrawers.$inject = ['$rootScope', '$timeout', '$document'];

/** Configuration of the drawer layer. */
export class DrawersServiceProvider {
  /** Touch dragging is never offered, so turning it off is all configuration can do. */
  touchToDrag(_enabled: boolean): void {}

  readonly $get = makeDrawers;
}
