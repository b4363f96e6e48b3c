// Finds the Chromium (or Chrome) that drives the browser tests; on a Debian machine that has none,
// run as root, installs Debian's chromium first.
import { delimiter, join } from 'node:path';
import { homedir } from 'node:os';
import { installDebianPackages, isExecutableFile } from './debian-packages.mjs';

/** @import { DebianSetUp, Env } from './debian-packages.mjs' */

/**
 * The machine a search looks at.
 * @typedef {object} ChromiumPlace
 * @property {Env} env
 * @property {string} platform
 * @property {string} home
 */

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

const LINUX_PATHS = [
  '/usr/bin/chromium',
  '/usr/bin/chromium-browser',
  '/usr/lib/chromium/chromium',
  '/snap/bin/chromium',
  '/usr/bin/google-chrome',
  '/usr/bin/google-chrome-stable',
  '/opt/google/chrome/chrome',
];

const MAC_APPS = [
  'Chromium.app/Contents/MacOS/Chromium',
  'Google Chrome.app/Contents/MacOS/Google Chrome',
];

/** Flags for a headless run on a closed network: no background traffic, no GPU. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const NO_CHROMIUM =
  'No Chromium found: install it (apt-get install -y chromium) or set CHROME_PATH to its executable.';

const INSTALLING = "No Chromium found: installing Debian's chromium with apt-get.";

/**
 * Where to look, in order: CHROME_PATH, PATH, then the usual install places of the platform.
 * @param {ChromiumPlace} place
 */
function chromiumCandidates({ env, platform, home }) {
  const candidates = env.CHROME_PATH ? [env.CHROME_PATH] : [];
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean))
    for (const name of NAMES) candidates.push(join(dir, name));
  if (platform === 'darwin')
    for (const root of ['/Applications', join(home, 'Applications')])
      for (const app of MAC_APPS) candidates.push(join(root, app));
  else candidates.push(...LINUX_PATHS);
  return candidates;
}

/**
 * The first candidate that is an executable file; undefined when there is none.
 * @param {Partial<ChromiumPlace> & { isExecutable?: (path: string) => boolean }} [options]
 * @returns {string | undefined}
 */
export function findChromium({
  env = process.env,
  platform = process.platform,
  home = homedir(),
  isExecutable = isExecutableFile,
} = {}) {
  return chromiumCandidates({ env, platform, home }).find((path) => isExecutable(path));
}

/**
 * A Chromium to use, installing Debian's where none is found and this runs on Linux as root with
 * apt-get at hand (saying so in one line); undefined when there is none and none could be installed.
 * @param {Omit<DebianSetUp, 'installFlags'> & { find?: () => string | undefined }} [options]
 * @returns {string | undefined}
 */
export function ensureChromium({ find = findChromium, ...setUp } = {}) {
  const found = find();
  if (found || !installDebianPackages(['chromium'], INSTALLING, setUp)) return found;
  return find();
}
