// Opens the built app in WebKitGTK's MiniBrowser, a browser session of its own for each test, and
// waits on what the page shows.
import { expect, inject } from 'vitest';
import { Session, startDriver, type Driver } from './webdriver';
import { acceptedNow, EULA_KEY } from '../../fixtures/agreement';
import { DRAWER_TITLE, DRAWER_TOGGLE, type Side } from '../../browser/support/overlays';
import { appIsSettled } from '../../browser/support/page-state';
import { DESKTOP } from '../../browser/support/viewports';

interface AppOptions {
  /** Store a valid agreement acceptance before the page loads. */
  accepted?: boolean;
  /** The part after "#", such as "/home". */
  hash?: string;
  viewport?: { width: number; height: number };
}

/** Drivers started by this file's tests, so that those a failed test left are ended too. */
const drivers = new Set<Driver>();

/** Ends the drivers, and with them the browsers, that failed tests left running. */
export async function closeBrowsers(): Promise<void> {
  await Promise.all([...drivers].map((driver) => driver.stop()));
  drivers.clear();
}

function capabilities() {
  return {
    browserName: 'MiniBrowser',
    'webkitgtk:browserOptions': { binary: inject('webkit').browser, args: ['--automation'] },
  };
}

export async function openApp(options: AppOptions = {}): Promise<Session> {
  const driver = await startDriver(inject('webkit').driver, inject('display'));
  drivers.add(driver);
  const session = await Session.open(driver, capabilities());
  const { width, height } = options.viewport ?? DESKTOP;
  await session.setViewport(width, height);
  const baseURL = inject('baseURL');
  if (options.accepted) {
    // Storage belongs to the origin: any page of it will do, so the server's "not found" serves.
    await session.navigate(`${baseURL}no-page`);
    await session.execute(
      (key, value) => localStorage.setItem(key, value),
      EULA_KEY,
      acceptedNow(),
    );
  }
  await session.navigate(`${baseURL}#${options.hash ?? ''}`);
  return session;
}

/** Waits until `question`, run in the page with `args`, answers true. */
export async function until<A extends unknown[]>(
  session: Session,
  question: (...args: A) => boolean,
  ...args: A
): Promise<void> {
  await expect
    .poll(() => session.execute(question, ...args), {
      message: `${question.toString()} with ${JSON.stringify(args)}`,
    })
    .toBe(true);
}

/** Waits until the element that matches `css` holds the focus, the app settled after the move. */
export async function focusOn(session: Session, css: string): Promise<void> {
  await until(session, (s) => !!document.activeElement?.matches(s), css);
  await until(session, appIsSettled);
}

/** Opens a drawer by its header button and waits for its title to take the focus. */
export async function openDrawer(session: Session, side: Side): Promise<void> {
  await session.click(DRAWER_TOGGLE[side]);
  await focusOn(session, DRAWER_TITLE[side]);
}

/** Waits until an element that matches `css` is in the page. */
export const present = (session: Session, css: string) =>
  until(session, (s) => !!document.querySelector(s), css);

/** Waits until no element matches `css`. */
export const gone = (session: Session, css: string) =>
  until(session, (s) => !document.querySelector(s), css);

export const textOf = (session: Session, css: string) =>
  session.execute((s) => document.querySelector(s)?.textContent?.trim() ?? null, css);

export const hashOf = (session: Session) => session.execute(() => location.hash);
