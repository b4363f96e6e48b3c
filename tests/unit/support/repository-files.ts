// The repository's own files, for the tests that check each view, data file or page of a kind.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT_FILES } from '../../../scripts/runtime-files.mjs';

export { filesBelow } from '../../../scripts/files-below.mjs';

/**
 * The views beside src that are there, by full path: the host page, the pages packaged beside it
 * and the unsupported-browser view.
 */
export const rootViews = (root: string): string[] =>
  [...ROOT_FILES.filter((f) => f.endsWith('.html')), 'browserwarning_template.html']
    .map((f) => join(root, f))
    .filter((f) => existsSync(f) && statSync(f).isFile());
