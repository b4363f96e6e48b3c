// The version of this build, read once from the packaged version file.
import versionText from '../../version.json';

/** The version a version file names; '' for a file that cannot be read or names none. */
export function readVersion(text: string): string {
  try {
    const parsed = JSON.parse(text) as { version?: unknown };
    return typeof parsed.version === 'string' ? parsed.version : '';
  } catch {
    return '';
  }
}

export const APP_VERSION = readVersion(versionText);
