// Finds what the WebKit tests drive: WebKitGTK's WebDriver, the MiniBrowser it opens, and Xvfb for
// that browser's window; on a Debian machine that lacks them, run as root, installs Debian's first.
import { installDebianPackages, findOnPath, isExecutableFile } from './debian-packages.mjs';

/** @import { DebianSetUp, Env } from './debian-packages.mjs' */

/**
 * @typedef {object} WebKitPrograms
 * @property {string} driver
 * @property {string} browser
 * @property {string} xvfb
 */

/** WebKitGTK keeps MiniBrowser among its own programs, off PATH; its folder names the API version. */
const MINIBROWSER_PLACES = ['x86_64-linux-gnu', 'aarch64-linux-gnu'].flatMap((triplet) =>
  ['webkit2gtk-4.1', 'webkitgtk-6.0'].map((api) => `/usr/lib/${triplet}/${api}/MiniBrowser`),
);

/** The driver brings the browser with it; recommended extras (media, fonts) are not needed. */
const WEBKIT_PACKAGES = ['webkit2gtk-driver', 'xvfb'];

export const NO_WEBKIT =
  'No WebKitGTK found: install it (apt-get install -y webkit2gtk-driver xvfb) to run the WebKit tests.';

export const INSTALLING_WEBKIT =
  "No WebKitGTK found: installing Debian's webkit2gtk-driver and xvfb with apt-get.";

/**
 * The three programs, each on PATH or in its usual place; undefined when any is missing.
 * @param {{ env?: Env, isExecutable?: (path: string) => boolean }} [options]
 * @returns {WebKitPrograms | undefined}
 */
export function findWebKit({ env = process.env, isExecutable = isExecutableFile } = {}) {
  /** @param {string} name */
  const program = (name) =>
    findOnPath(name, env, isExecutable) ?? [`/usr/bin/${name}`].find((p) => isExecutable(p));
  const driver = program('WebKitWebDriver');
  const browser = MINIBROWSER_PLACES.find((path) => isExecutable(path));
  const xvfb = program('Xvfb');
  return driver && browser && xvfb ? { driver, browser, xvfb } : undefined;
}

/**
 * The WebKit programs to use, installing Debian's packages where any is missing and this runs on
 * Linux as root with apt-get at hand (saying so in one line); undefined when they can't be had.
 * @param {Omit<DebianSetUp, 'installFlags'> & { find?: () => WebKitPrograms | undefined }} [options]
 * @returns {WebKitPrograms | undefined}
 */
export function ensureWebKit({ find = findWebKit, ...setUp } = {}) {
  const found = find();
  if (found) return found;
  const installFlags = ['--no-install-recommends'];
  if (!installDebianPackages(WEBKIT_PACKAGES, INSTALLING_WEBKIT, { ...setUp, installFlags }))
    return undefined;
  return find();
}
