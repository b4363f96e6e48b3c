/**
 * Describes the browser search and its install fallback, which take their surroundings as options
 * that default to the running process.
 */
export interface ChromiumPlace {
  env: Record<string, string | undefined>;
  platform: string;
  home: string;
}
export function chromiumCandidates(place: ChromiumPlace): string[];
export function findChromium(
  options?: Partial<ChromiumPlace> & { isExecutable?: (path: string) => boolean },
): string | undefined;
export function ensureChromium(options?: {
  find?: () => string | undefined;
  /**
   * Reaches the apt-get lookup and runs, but not the default `find`, which is called without
   * arguments.
   */
  env?: Record<string, string | undefined>;
  platform?: string;
  isRoot?: boolean;
  hasAptGet?: () => boolean;
  run?: (command: string, args: string[], env: Record<string, string | undefined>) => boolean;
  log?: (line: string) => void;
}): string | undefined;
export const NO_CHROMIUM: string;
export const INSTALLING: string;
export const CHROMIUM_ARGS: string[];
