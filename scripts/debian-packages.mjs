// Installs Debian packages that a test run needs, where this runs on Linux as root with apt-get at
// hand; other machines are left as they are, for the caller to name the fix.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** @typedef {Record<string, string | undefined>} Env */

/**
 * What a set-up step may know of the machine; each defaults to this one.
 * @typedef {object} DebianSetUp
 * @property {Env} [env]
 * @property {string} [platform]
 * @property {boolean} [isRoot]
 * @property {() => boolean} [hasAptGet]
 * @property {(command: string, args: string[], env: Env) => boolean} [run]
 * @property {(line: string) => void} [log]
 * @property {string[]} [installFlags]
 */

/** @param {string} path */
export function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * The first directory on PATH that holds an executable `name`, joined with it.
 * @param {string} name
 * @param {Env} env
 * @param {(path: string) => boolean} [isExecutable]
 * @returns {string | undefined}
 */
export function findOnPath(name, env, isExecutable = isExecutableFile) {
  return (env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .map((dir) => join(dir, name))
    .find((path) => isExecutable(path));
}

/**
 * Runs a set-up step, showing its error output only when it fails.
 * @param {string} command
 * @param {string[]} args
 * @param {Env} env
 */
function runQuietly(command, args, env) {
  const run = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'pipe'], env });
  if (run.status !== 0) process.stderr.write(run.stderr ?? `${command} could not be run\n`);
  return run.status === 0;
}

/**
 * Installs `packages` with apt-get, saying `line` first; false when this machine can't (not Linux,
 * not root, no apt-get) or apt-get failed. `installFlags` go before the package names.
 * @param {string[]} packages
 * @param {string} line
 * @param {DebianSetUp} [setUp]
 * @returns {boolean}
 */
export function installDebianPackages(
  packages,
  line,
  {
    env = process.env,
    platform = process.platform,
    isRoot = process.getuid?.() === 0,
    hasAptGet = () => findOnPath('apt-get', env) !== undefined,
    run = runQuietly,
    log = console.log,
    installFlags = [],
  } = {},
) {
  if (platform !== 'linux' || !isRoot || !hasAptGet()) return false;
  log(line);
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  return (
    run('apt-get', ['update', '-qq'], aptEnv) &&
    run('apt-get', ['install', '-y', '-qq', ...installFlags, ...packages], aptEnv)
  );
}
