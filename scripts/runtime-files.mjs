// The files that the package holds as they stand: the pages beside src, and the files under src
// that the app reads or opens by path at run time. Every other file under src reaches the
// package inside the bundle.
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';

/** Files beside src that the web view loads directly: the host page and the pages beside it. */
export const ROOT_FILES = [
  'index.html',
  'newbrowser.html',
  'left.html',
  'favicon.ico',
  'components/utilities/preconditions.js',
];

/**
 * Read or opened one by one: the user-menu file, the About dialog's acknowledgements, the user
 * guide. The About dialog's agreement page is written by the build (scripts/eula-page.mjs).
 */
const FILES = [
  'src/container/components/menu/user-menu-items.json',
  'src/ui-components/modals/about/partials/acknowledgements_partial.html',
  'src/core/user-guide/user-guide.html',
];
/** The resource fragments, which the Resources dialog reads by path. */
const FRAGMENT_FOLDER = 'src/modules/resources/core/constants';
const FRAGMENT = /_resource\.html$/;

/**
 * Package paths of the run-time files, relative to the repository root.
 * @param {string} root
 */
export async function runtimeFiles(root) {
  const fragments = (await readdir(join(root, FRAGMENT_FOLDER)))
    .filter((name) => FRAGMENT.test(name))
    .map((name) => `${FRAGMENT_FOLDER}/${name}`);
  return [...FILES, ...fragments];
}
