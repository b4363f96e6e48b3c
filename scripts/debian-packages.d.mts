/**
 * Types the helpers that look for programs on PATH and install packages through apt-get, where
 * each optional set-up field replaces one fact or action of the real machine.
 */
export type Env = Record<string, string | undefined>;
export interface DebianSetUp {
  env?: Env;
  platform?: string;
  isRoot?: boolean;
  hasAptGet?: () => boolean;
  run?: (command: string, args: string[], env: Env) => boolean;
  log?: (line: string) => void;
  installFlags?: string[];
}
export function isExecutableFile(path: string): boolean;
export function findOnPath(
  name: string,
  env: Env,
  isExecutable?: (path: string) => boolean,
): string | undefined;
export function installDebianPackages(
  packages: string[],
  line: string,
  setUp?: DebianSetUp,
): boolean;
