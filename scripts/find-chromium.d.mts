import type { DebianSetUp } from './debian-packages.mjs';
export interface ChromiumPlace {
  env: Record<string, string | undefined>;
  platform: string;
  home: string;
}
export function chromiumCandidates(place: ChromiumPlace): string[];
export function findChromium(
  options?: Partial<ChromiumPlace> & { isExecutable?: (path: string) => boolean },
): string | undefined;
export function ensureChromium(
  options?: Omit<DebianSetUp, 'installFlags'> & { find?: () => string | undefined },
): string | undefined;
export const NO_CHROMIUM: string;
export const INSTALLING: string;
export const CHROMIUM_ARGS: string[];
