// npm run dev: builds the package, serves it as npm start does (with the same options), and
// builds it again whenever a file it is made from changes; a reload of the page shows the change.
import { context } from 'esbuild';
import { readdirSync, statSync, watch } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildPackage, packageDir } from './build.mjs';
import { servePackage } from './serve.mjs';

/** @import { BuildContext, BuildOptions } from 'esbuild' */
/** @import { FSWatcher } from 'node:fs' */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The folders the package is made from; the top folder is watched for its own files alone.
const SOURCE_FOLDERS = ['src', 'lib', 'assets', 'components'];
const NOT_SOURCES = new Set([
  'node_modules',
  'test-results',
  relative(root, packageDir).split(sep)[0],
]);
const SETTLE_MS = 100;

// Each esbuild build keeps its context, so a rebuild reads again only the files that changed.
/** @type {Map<string | undefined, BuildContext>} */
const contexts = new Map();
/** @param {BuildOptions} options */
async function incremental(options) {
  let ctx = contexts.get(options.outfile);
  if (!ctx) contexts.set(options.outfile, (ctx = await context(options)));
  return ctx.rebuild();
}

/** @param {string[]} paths */
async function rebuild(paths) {
  const started = Date.now();
  try {
    await buildPackage({ esbuild: incremental, clean: false, log: () => {} });
    const more = paths.length > 1 ? ` and ${paths.length - 1} more` : '';
    console.log(`Rebuilt in ${Date.now() - started} ms after a change of ${paths.at(-1)}${more}.`);
  } catch (err) {
    reportFailure(err);
  }
}

// esbuild has printed its own errors already; the package keeps its last good files.
/** @param {unknown} err */
function reportFailure(err) {
  if (err instanceof Error && 'errors' in err && err.errors) console.error('The build failed.');
  else console.error(`The build failed: ${err instanceof Error ? err.message : String(err)}`);
}

/** @param {string} path */
function isFolder(path) {
  try {
    return statSync(path).isDirectory();
  } catch {
    return false;
  }
}

// Changes that come close together (an editor's save, a checkout) make one rebuild, one at a time.
/** @type {Set<string>} */
let pending = new Set();
/** @type {NodeJS.Timeout | undefined} */
let timer;
let building = Promise.resolve();
/** @param {string} path */
function changed(path) {
  pending.add(path);
  clearTimeout(timer);
  timer = setTimeout(() => {
    const paths = [...pending];
    pending = new Set();
    building = building.then(() => rebuild(paths));
  }, SETTLE_MS);
}

// One watch for each folder: Node 20's recursive watch on Linux stops seeing a file that is
// replaced on save, as many editors and git replace files.
/** @type {Map<string, FSWatcher>} */
const folderWatches = new Map();
/** @param {string} dir */
function watchTree(dir) {
  for (const [path, watcher] of folderWatches)
    if (path === dir || path.startsWith(dir + sep)) {
      watcher.close();
      folderWatches.delete(path);
    }
  if (!isFolder(dir)) return;
  const watcher = watch(dir, (type, name) => {
    const path = join(dir, name ?? '');
    changed(relative(root, path));
    if (type === 'rename' && name && (folderWatches.has(path) || isFolder(path))) watchTree(path);
  });
  watcher.on('error', () => {
    watcher.close();
    if (folderWatches.get(dir) === watcher) folderWatches.delete(dir);
  });
  folderWatches.set(dir, watcher);
  for (const entry of readdirSync(dir, { withFileTypes: true }))
    if (entry.isDirectory()) watchTree(join(dir, entry.name));
}

await buildPackage({ esbuild: incremental }).catch(reportFailure);
const server = servePackage();
for (const folder of SOURCE_FOLDERS) watchTree(join(root, folder));
// The top folder's own files: the host pages, the version file and the like.
watch(root, (_, name) => {
  if (name && !name.startsWith('.') && !NOT_SOURCES.has(name) && !SOURCE_FOLDERS.includes(name))
    changed(name);
});
server.once('listening', () =>
  console.log('Watching for changes; reload the page after each rebuild.'),
);
