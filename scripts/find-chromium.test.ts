// @vitest-environment node
import { ensureChromium, findChromium } from './find-chromium.mjs';

// Each row describes a made-up machine, so the results don't depend on what is installed where the
// tests run.
describe('finding a Chromium', () => {
  const linux = { platform: 'linux', home: '/home/u' };
  const mac = { platform: 'darwin', home: '/Users/u' };
  it.each([
    {
      what: 'CHROME_PATH wins over everything',
      place: linux,
      env: { CHROME_PATH: '/x/chrome', PATH: '/usr/bin' },
      present: ['/x/chrome', '/usr/bin/chromium'],
      found: '/x/chrome',
    },
    {
      what: 'a CHROME_PATH that names nothing is passed over',
      place: linux,
      env: { CHROME_PATH: '/gone', PATH: '/usr/bin' },
      present: ['/usr/bin/chromium'],
      found: '/usr/bin/chromium',
    },
    {
      what: 'PATH comes before the usual places, in its own order',
      place: linux,
      env: { PATH: '/opt/a:/opt/b' },
      present: ['/opt/b/google-chrome', '/opt/a/chromium-browser', '/usr/bin/chromium'],
      found: '/opt/a/chromium-browser',
    },
    {
      what: 'Chrome at its Linux install place, with an empty PATH',
      place: linux,
      env: {},
      present: ['/opt/google/chrome/chrome'],
      found: '/opt/google/chrome/chrome',
    },
    {
      what: 'Chromium in the Applications folder on macOS',
      place: mac,
      env: { PATH: '/usr/bin' },
      present: ['/Applications/Chromium.app/Contents/MacOS/Chromium'],
      found: '/Applications/Chromium.app/Contents/MacOS/Chromium',
    },
    {
      what: "Chrome in the user's own Applications folder on macOS",
      place: mac,
      env: {},
      present: ['/Users/u/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'],
      found: '/Users/u/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    },
    {
      what: 'macOS does not look in the Linux places',
      place: mac,
      env: {},
      present: ['/usr/bin/chromium'],
      found: undefined,
    },
    {
      what: 'nothing installed',
      place: linux,
      env: { PATH: '/usr/bin' },
      present: [],
      found: undefined,
    },
  ])('$what', ({ place, env, present, found }) => {
    // Only the paths a row lists count as executable, which replaces the real file check.
    const isExecutable = (path: string) => (present as string[]).includes(path);
    // The first match in candidate order wins, whatever the order of `present`. With PATH
    // /opt/a:/opt/b, all the names are tried in /opt/a before any in /opt/b, so
    // /opt/a/chromium-browser beats /opt/b/google-chrome.
    expect(findChromium({ ...place, env, isExecutable })).toBe(found);
  });
});

describe('installing a Chromium where none is found', () => {
  const INSTALLED = '/usr/bin/chromium';
  // what, found before, platform, root, apt-get at hand, installs
  it.each([
    ['one is found', true, 'linux', true, true, false],
    ['none, as root with apt-get', false, 'linux', true, true, true],
    ['none, not root', false, 'linux', false, true, false],
    ['none, no apt-get', false, 'linux', true, false, false],
    ['none, on macOS', false, 'darwin', true, true, false],
  ] as const)('%s', (_what, found, platform, root, apt, installs) => {
    let present = found;
    const commands: string[] = [];
    const lines: string[] = [];
    const chromium = ensureChromium({
      find: () => (present ? INSTALLED : undefined),
      env: { PATH: '/usr/bin' },
      platform,
      isRoot: root,
      // Answers directly, so the PATH given above is not searched for apt-get.
      hasAptGet: () => apt,
      run: (command, args, env) => {
        // Puts the variable's value before the command, so the expected strings also prove that
        // both apt-get calls get the noninteractive setting.
        commands.push([env.DEBIAN_FRONTEND, command, ...args].join(' '));
        if (args[0] === 'install') present = true;
        // Success has to be reported for the update as well, since the install runs only after an
        // update that succeeded.
        return true;
      },
      log: (line) => lines.push(line),
    });
    expect(chromium).toBe(found || installs ? INSTALLED : undefined);
    // The order matters here: the package lists are refreshed before the install. Rows that
    // install nothing must run no command at all.
    expect(commands).toEqual(
      installs
        ? ['noninteractive apt-get update -qq', 'noninteractive apt-get install -y -qq chromium']
        : [],
    );
    // The notice appears once, and only when an install is really attempted.
    expect(lines).toEqual(
      installs ? ["No Chromium found: installing Debian's chromium with apt-get."] : [],
    );
  });

  it.each(['update', 'install'])('gives up when apt-get %s fails', (failing) => {
    const commands: string[] = [];
    const chromium = ensureChromium({
      find: () => undefined,
      platform: 'linux',
      isRoot: true,
      hasAptGet: () => true,
      // Records the subcommand, then reports failure for the chosen one alone.
      run: (_command, args) => (commands.push(args[0]), args[0] !== failing),
      log: () => {},
    });
    expect(chromium).toBeUndefined();
    // The failing command must be the last one run: a failed update leaves just `update`, while a
    // failed install leaves `update` and then `install`.
    expect(commands.at(-1)).toBe(failing);
  });
});
