/*
 * Types the search for the WebKit test programs, which yields all three paths together or
 * undefined, and the variant that may install Debian's packages before searching again.
 */
import type { DebianSetUp, Env } from './debian-packages.mjs';
export interface WebKitPrograms {
  driver: string;
  browser: string;
  xvfb: string;
}
export function findWebKit(options?: {
  env?: Env;
  isExecutable?: (path: string) => boolean;
}): WebKitPrograms | undefined;
export function ensureWebKit(
  options?: Omit<DebianSetUp, 'installFlags'> & { find?: () => WebKitPrograms | undefined },
): WebKitPrograms | undefined;
export const WEBKIT_PACKAGES: string[];
export const NO_WEBKIT: string;
export const INSTALLING_WEBKIT: string;
