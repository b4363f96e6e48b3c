// The repository's own files, for the tests that check each view, data file or page of a kind.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT_FILES } from '../../../scripts/runtime-files.mjs';

/** Every file below `dir` whose name matches `name`, by full path; none where `dir` is missing. */
export function filesBelow(dir: string, name = /(?:)/): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesBelow(path, name);
    return name.test(entry.name) ? [path] : [];
  });
}

/**
 * The views beside src that are there, by full path: the host page, the pages packaged beside it
 * and the unsupported-browser view.
 */
export const rootViews = (root: string): string[] =>
  [...ROOT_FILES.filter((f) => f.endsWith('.html')), 'browserwarning_template.html']
    .map((f) => join(root, f))
    .filter((f) => existsSync(f) && statSync(f).isFile());
