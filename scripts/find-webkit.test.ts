// @vitest-environment node
import { ensureWebKit, findWebKit, INSTALLING_WEBKIT } from './find-webkit.mjs';

/**
 * Kept by name because the cases that take the other programs from PATH still expect the browser
 * at this path.
 */
const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
/**
 * The order matters: the cases below take index 0 as the driver, 1 as the browser and 2 as Xvfb.
 */
const DEBIAN = ['/usr/bin/WebKitWebDriver', MINIBROWSER, '/usr/bin/Xvfb'];

describe('finding WebKitGTK', () => {
  it.each([
    {
      what: "Debian's places, with an empty PATH",
      env: {},
      present: DEBIAN,
      found: { driver: DEBIAN[0], browser: MINIBROWSER, xvfb: DEBIAN[2] },
    },
    {
      what: 'PATH comes before the usual places, in its own order',
      env: { PATH: '/opt/a:/opt/b' },
      present: [...DEBIAN, '/opt/b/WebKitWebDriver', '/opt/a/Xvfb', '/opt/b/Xvfb'],
      found: { driver: '/opt/b/WebKitWebDriver', browser: MINIBROWSER, xvfb: '/opt/a/Xvfb' },
    },
    {
      what: 'the newer API folder, on an arm machine',
      env: { PATH: '/usr/bin' },
      present: [DEBIAN[0], '/usr/lib/aarch64-linux-gnu/webkitgtk-6.0/MiniBrowser', DEBIAN[2]],
      found: {
        driver: DEBIAN[0],
        browser: '/usr/lib/aarch64-linux-gnu/webkitgtk-6.0/MiniBrowser',
        xvfb: DEBIAN[2],
      },
    },
    ...DEBIAN.map((missing) => ({
      what: `nothing without ${missing}`,
      env: { PATH: '/usr/bin' },
      present: DEBIAN.filter((path) => path !== missing),
      found: undefined,
    })),
  ])('$what', ({ env, present, found }) => {
    // Only the paths a case lists count as executable, so the result does not depend on what the
    // test machine has installed.
    const isExecutable = (path: string) => present.includes(path);
    expect(findWebKit({ env, isExecutable })).toEqual(found);
  });
});

describe('installing WebKitGTK where it is missing', () => {
  const PROGRAMS = { driver: DEBIAN[0], browser: DEBIAN[1], xvfb: DEBIAN[2] };
  // what, found before, root, apt-get succeeds, found after install
  it.each([
    ['all found', true, true, true, true],
    ['missing, as root', false, true, true, true],
    ['missing, not root', false, false, true, false],
    ['missing, apt-get fails', false, true, false, false],
    ['missing, still missing after the install', false, true, true, false],
  ] as const)('%s', (_what, before, root, aptWorks, after) => {
    // Shared by find, which reads it, and run, which may change it, so a look after the install
    // sees a different answer from the one before.
    let present = before;
    const commands: string[] = [];
    const lines: string[] = [];
    const programs = ensureWebKit({
      find: () => (present ? PROGRAMS : undefined),
      platform: 'linux',
      isRoot: root,
      hasAptGet: () => true,
      run: (command, args) => {
        commands.push([command, ...args].join(' '));
        // Only the install changes what find reports; for the update, the first argument is
        // 'update' and the state stays.
        if (args[0] === 'install') present = after;
        // Both commands give the same result, so when apt-get fails it is the update that fails,
        // and the install is expected never to run.
        return aptWorks;
      },
      log: (line) => lines.push(line),
    });
    // The || binds before the ?:. In the last row before is false while root and aptWorks are
    // true, yet after is false, so undefined is expected although both commands succeeded.
    expect(programs).toEqual(before || (root && aptWorks && after) ? PROGRAMS : undefined);
    const installs = !before && root;
    expect(commands).toEqual(
      installs
        ? [
            'apt-get update -qq',
            ...(aptWorks
              ? ['apt-get install -y -qq --no-install-recommends webkit2gtk-driver xvfb']
              : []),
          ]
        : [],
    );
    // The message is expected once, even when apt-get then fails.
    expect(lines).toEqual(installs ? [INSTALLING_WEBKIT] : []);
  });
});
