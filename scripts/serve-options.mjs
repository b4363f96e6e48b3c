// Where the package server listens: `--host`/`--port` (given after `--` to npm), else HOST and
// PORT, else this machine alone on port 8080. Listening on the network is the user's choice.
import { networkInterfaces } from 'node:os';

/** @import { NetworkInterfaceInfo } from 'node:os' */

/** @typedef {{ host: string, port: number }} ServeOptions */

const DEFAULTS = { host: '127.0.0.1', port: '8080' };
const WILDCARDS = ['0.0.0.0', '::'];
const AFTER_DASHES = 'give the options after --, as in npm start -- --port 9000';

/**
 * The host and port to listen on; throws an error whose message names the fix.
 * @param {string[]} args
 * @param {Record<string, string | undefined>} env
 * @returns {ServeOptions}
 */
export function serveOptions(args, env) {
  // npm takes `npm start --port 9000` as its own setting, and passes on only the bare "9000".
  const swallowed = ['host', 'port'].find((name) => env[`npm_config_${name}`] !== undefined);
  if (swallowed) throw new Error(`npm took --${swallowed} as its own setting: ${AFTER_DASHES}`);
  const given = { host: env.HOST || DEFAULTS.host, port: env.PORT || DEFAULTS.port };
  for (let i = 0; i < args.length; i++) {
    const flag = /^--(host|port)(?:=(.*))?$/.exec(args[i]);
    if (!flag) throw new Error(`unknown argument "${args[i]}": ${AFTER_DASHES}`);
    const value = flag[2] ?? args[++i];
    if (!value) throw new Error(`--${flag[1]} needs a value`);
    given[/** @type {'host' | 'port'} */ (flag[1])] = value;
  }
  const port = Number(given.port);
  if (!/^\d+$/.test(given.port) || port < 1 || port > 65535)
    throw new Error(`port "${given.port}" is not a number from 1 to 65535`);
  return { host: given.host, port };
}

/**
 * The addresses to open: on a wildcard host, this machine's and each of its network's.
 * @param {ServeOptions} options
 * @param {NodeJS.Dict<NetworkInterfaceInfo[]>} [interfaces]
 */
export function addressesToOpen({ host, port }, interfaces = networkInterfaces()) {
  const hosts = WILDCARDS.includes(host)
    ? [
        '127.0.0.1',
        ...Object.values(interfaces)
          .flatMap((list) => list ?? [])
          .filter((a) => a.family === 'IPv4' && !a.internal)
          .map((a) => a.address),
      ]
    : [host];
  return hosts.map((h) => `http://${h.includes(':') ? `[${h}]` : h}:${port}/`);
}
