// The shell in WebKit: a drawer, a dialog from it, and the browser's Back between pages and over
// what is open.
import { afterAll, expect, test } from 'vitest';
import { KEYS, type Session } from './support/webdriver';
import {
  closeBrowsers,
  focusOn,
  gone,
  hashOf,
  openApp,
  openDrawer,
  present,
  textOf,
  until,
} from './support/app';
import { TABLET } from '../browser/support/viewports';

afterAll(closeBrowsers);

/**
 * Also matches away from home: the last test finds the focus on this heading while the address is
 * still #/naon. Where a test must know that home is shown, it checks the hash too.
 */
const HOME_TITLE = '.main-header h1[main-focus]';

/**
 * Reads the class once, without waiting; callers wait on the focus first.
 */
const drawerOpen = (app: Session, side: 'left' | 'right') =>
  app.execute((s) => document.body.classList.contains(`drawer-${s}-visible`), side);

/**
 * A missing element and a missing attribute both give null.
 */
const attribute = (app: Session, css: string, name: string) =>
  app.execute((s, n) => document.querySelector(s)?.getAttribute(n) ?? null, css, name);

// The first item of each row only fills %s in the test's name; the second is the selector clicked
// to close the drawer.
test.each([
  ['by its close button', '.drawer-right .sr-only-close-menu'],
  ['by its toggle', '#user-menu-toggle-btn'],
])(
  'the user drawer opens with the focus on its title and closes %s, the focus back on the page',
  async (_how, close) => {
    const app = await openApp({ accepted: true, hash: '/home', viewport: TABLET });
    await focusOn(app, HOME_TITLE);
    await openDrawer(app, 'right');
    expect(await drawerOpen(app, 'right')).toBe(true);
    expect(await attribute(app, '#user-menu-toggle-btn', 'aria-expanded')).toBe('true');
    await app.click(close);
    // aria-expanded is read a single time below, so the closed drawer and the returned focus are
    // awaited before it.
    await until(app, () => !document.body.classList.contains('drawer-right-visible'));
    await focusOn(app, HOME_TITLE);
    expect(await attribute(app, '#user-menu-toggle-btn', 'aria-expanded')).toBe('false');
    await app.close();
  },
);

test('About opens from the user drawer with the focus inside, and closes by OK and by Escape, the focus back on its entry', async () => {
  const app = await openApp({ accepted: true, hash: '/aorn' });
  await focusOn(app, '.aornTitle');
  await openDrawer(app, 'right');
  // The second pass relies on the first leaving the drawer open, since #about is clicked again
  // without opening it.
  for (const close of ['OK', 'Escape']) {
    await app.click('#about');
    await focusOn(app, '.modal-header h3');
    expect(await textOf(app, '.modal-header h3')).toBe('About');
    expect(await textOf(app, '.modal-body')).toContain('Liftora v1.3.4');
    // The page's container is hidden from screen readers while the dialog is open.
    expect(await attribute(app, 'div.container', 'aria-hidden')).toBe('true');
    // Escape goes to whatever element holds the focus, so the wait for the focus on the dialog's
    // title has to come first.
    if (close === 'OK') await app.click('.modal-footer button', 'OK');
    else await app.type(KEYS.Escape);
    await gone(app, '.modal');
    await focusOn(app, '#about');
    expect(await drawerOpen(app, 'right')).toBe(true);
  }
  await app.close();
});

test('Back returns to the page before, each page with its title focused', async () => {
  const app = await openApp({ accepted: true, hash: '/home' });
  await focusOn(app, HOME_TITLE);
  // The visits build the history home, naon, aorn, so the first Back below lands on naon and the
  // second on home. Each entry is matched by part of the button's text.
  for (const [entry, title] of [
    ['National Association', '.naonTitle'],
    ['Association of PeriOperative', '.aornTitle'],
  ]) {
    await openDrawer(app, 'left');
    await app.click('.drawer-left button', entry);
    await focusOn(app, title);
  }
  expect(await hashOf(app)).toBe('#/aorn');
  await app.back();
  await focusOn(app, '.naonTitle');
  expect(await hashOf(app)).toBe('#/naon');
  await app.back();
  await focusOn(app, HOME_TITLE);
  expect(await hashOf(app)).toBe('#/home');
  await app.close();
});

test("Back from a page of a road returns to the address before the road, the road's pages adding none", async () => {
  const app = await openApp({ accepted: true, hash: '/cpaa' });
  await present(app, '.secondary-list');
  await app.click('.secondary-list button', 'Select a Single Task');
  await focusOn(app, '[aria-label="Page 1 for Select a Single Task"]');
  await app.click('#radio3');
  await app.click('.next-button');
  await focusOn(app, '[aria-label="Page 2 for Select a Single Task"]');
  // Had moving to page 2 added a history entry, this single Back would stop at page 1 and the wait
  // for #/cpaa would time out.
  await app.back();
  await until(app, () => location.hash === '#/cpaa');
  await present(app, '.secondary-list');
  await gone(app, '.assessment-question');
  await app.close();
});

test('Back with About open over the user drawer closes About, then the drawer, and stays on the page', async () => {
  const app = await openApp({ accepted: true, hash: '/home' });
  await focusOn(app, HOME_TITLE);
  await openDrawer(app, 'left');
  await app.click('.drawer-left button', 'National Association');
  await focusOn(app, '.naonTitle');
  await openDrawer(app, 'right');
  await app.click('#about');
  await focusOn(app, '.modal-header h3');
  await app.back();
  await gone(app, '.modal');
  await focusOn(app, '#about');
  expect(await drawerOpen(app, 'right')).toBe(true);
  // The hash is checked after each closing Back, since a Back that also left the page would show
  // as #/home here.
  expect(await hashOf(app)).toBe('#/naon');
  await app.back();
  await until(app, () => !document.body.classList.contains('drawer-right-visible'));
  await focusOn(app, HOME_TITLE);
  expect(await hashOf(app)).toBe('#/naon');
  await present(app, '.naonTitle');
  // With nothing open, Back leaves the page as before.
  await app.back();
  // Polled rather than read once, because no earlier wait shows that the address has changed.
  await until(app, () => location.hash === '#/home');
  await app.close();
});
