/*
 * Types serve-options.mjs: what serveOptions returns, with a numeric port, is what addressesToOpen
 * takes.
 */
import type { NetworkInterfaceInfo } from 'node:os';
export function serveOptions(
  args: string[],
  env: Record<string, string | undefined>,
): { host: string; port: number };
export function addressesToOpen(
  options: { host: string; port: number },
  interfaces?: NodeJS.Dict<NetworkInterfaceInfo[]>,
): string[];
