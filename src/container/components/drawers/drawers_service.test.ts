/*
 * Follows the drawers service through opening, switching and closing, with a content element in
 * the page and mocked timers. `setup` attaches the element and records all five events in one log,
 * so the tests can compare their order across kinds. A slide ends either when the fallback time is
 * flushed or when a test dispatches `transitionend`.
 */
import { mockModule } from '../../../../tests/unit/support/kit';
import { DRAWERS_MODULE as DRAWERS } from './drawers_module';
import { SLIDE_FALLBACK_MS, type DrawersService, type DrawerEvent } from './drawers_service';
import { noop } from '../../../utilities/noop';

describe('drawers service', () => {
  beforeEach(mockModule(DRAWERS));

  // Returns `detach` so that a test can release the element from the service when it is done.
  function setup(drawers: DrawersService) {
    const content = document.createElement('div');
    document.body.appendChild(content);
    const detach = drawers.attachContent(content);
    const log: string[] = [];
    for (const e of ['open', 'close', 'opened', 'closed', 'animated'] as DrawerEvent[])
      drawers.on(e, (side) => log.push(`${e}:${side}`));
    return { content, log, detach };
  }

  it('opens, switches and closes with start and end-of-slide events, and a synchronous state', () => {
    angular.mock.inject(($timeout: angular.ITimeoutService, drawers: DrawersService) => {
      const { content, log, detach } = setup(drawers);
      drawers.toggle('left');
      // The state changes with the call itself, before any slide has ended.
      expect(drawers.isOpen('left')).toBe(true);
      expect(drawers.state()).toBe('left');
      expect(content.style.transform).toContain('266px');
      expect(document.body.classList.contains('drawer-left-visible')).toBe(true);
      // No `transitionend` is dispatched in this test, so the fallback timer ends each slide.
      $timeout.flush(SLIDE_FALLBACK_MS);
      drawers.open('right');
      expect(content.style.transform).toContain('-266px');
      // When switching, the left panel's class goes at once, without waiting for the end of the
      // slide.
      expect(document.body.classList.contains('drawer-left-visible')).toBe(false);
      $timeout.flush(SLIDE_FALLBACK_MS);
      drawers.toggle('right');
      expect(drawers.isOpen()).toBe(false);
      // The panel stays visible until the closing slide ends.
      expect(document.body.classList.contains('drawer-right-visible')).toBe(true);
      $timeout.flush(SLIDE_FALLBACK_MS);
      expect(document.body.classList.contains('drawer-right-visible')).toBe(false);
      expect(content.style.transform).toBe('');
      // Three slides make ten entries: three for opening, four for the switch and three for
      // closing. The switch reports `close:left` but no `closed:left`, since its one slide ends as
      // `opened:right`.
      expect(log).toEqual([
        'open:left',
        'opened:left',
        'animated:left',
        'close:left',
        'open:right',
        'opened:right',
        'animated:right',
        'close:right',
        'closed:right',
        'animated:right',
      ]);
      // Closing when nothing is open fires no event.
      drawers.close();
      expect(log).toHaveLength(10);
      detach();
    });
  });

  it('ends a slide on transitionend once, ignoring the fallback; unsubscribing stops a listener', () => {
    angular.mock.inject(
      (
        $timeout: angular.ITimeoutService,
        $rootScope: angular.IRootScopeService,
        drawers: DrawersService,
      ) => {
        const { content, log, detach } = setup(drawers);
        const seen: string[] = [];
        const off = drawers.on('open', (s) => seen.push(s));
        drawers.open('left');
        off();
        content.dispatchEvent(new Event('transitionend'));
        $rootScope.$digest();
        // Moves past the fallback time of a slide that has already ended; a second ending would
        // log `opened:left` again.
        $timeout.flush(SLIDE_FALLBACK_MS);
        drawers.close();
        // No time passes after this second opening, so it adds no `opened:left`, and `seen` stays
        // at one entry because its listener is gone.
        drawers.open('left');
        expect(seen).toEqual(['left']);
        expect(log.filter((l) => l === 'opened:left')).toHaveLength(1);
        detach();
      },
    );
  });

  it('a newly built content element starts with both drawers closed', () => {
    angular.mock.inject((drawers: DrawersService) => {
      const first = setup(drawers);
      drawers.open('left');
      const second = document.createElement('div');
      // Attaching another element resets the state although the first is still attached with its
      // left drawer open.
      drawers.attachContent(second);
      expect(drawers.state()).toBe('closed');
      expect(document.body.classList.contains('drawer-left-visible')).toBe(false);
      first.detach();
      // The cast gets the unknown name past the type check, to show that subscribing to it throws.
      expect(() => drawers.on('bogus' as DrawerEvent, noop)).toThrow();
    });
  });
});
