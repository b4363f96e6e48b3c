// Text files that the app compiles in as one collection, gathered from the files themselves so
// that no list of them is kept by hand. Code imports a collection as the module
// `text-collection:<name>` (typed in src/text-modules.d.ts). The bundle (an esbuild plugin in
// scripts/build.mjs) and the unit tests (a Vite plugin in vitest.config.ts) both make that module
// with collectionModule() from the files as they are when it is built.
// esbuild supports no glob imports into a single-file script bundle, and a list of the files in
// code would be one more copy to keep; a module made at build time is neither.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

export const COLLECTION_PREFIX = 'text-collection:';

/**
 * @typedef {{ value: unknown, files: string[], dirs: string[] }} Collected
 * What a collection holds, with the package paths of the files and folders it was read from.
 */

/**
 * Package paths (relative to `root`, with forward slashes) of the files and folders below `dir`.
 * @param {string} root
 * @param {string} dir
 * @returns {Promise<{ files: string[], dirs: string[] }>}
 */
async function walk(root, dir) {
  /** @type {{ files: string[], dirs: string[] }} */
  const found = { files: [], dirs: [dir] };
  for (const entry of await readdir(join(root, dir), { withFileTypes: true })) {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) {
      const below = await walk(root, path);
      found.files.push(...below.files);
      found.dirs.push(...below.dirs);
    } else found.files.push(path);
  }
  return found;
}

/** @param {string} root @param {string} path */
const readText = (root, path) => readFile(join(root, path), 'utf8');

// The cached views: every *_template.html under src, the agreement gate's text and, beside src,
// the view of the dialog that warns of a browser without web storage.
const VIEW_FILE = /(_template|^src\/core\/eula\/eula_content)\.html$/;
const ROOT_VIEWS = ['browserwarning_template.html'];

/**
 * Each view's markup under its cache key: its path without extension.
 * @param {string} root
 * @returns {Promise<Collected>}
 */
async function views(root) {
  const { files, dirs } = await walk(root, 'src');
  const viewFiles = [...files.filter((f) => VIEW_FILE.test(f)), ...ROOT_VIEWS].sort();
  const entries = await Promise.all(
    viewFiles.map(async (f) => [f.replace(/\.html$/, ''), await readText(root, f)]),
  );
  return { value: Object.fromEntries(entries), files: viewFiles, dirs };
}

// The fragments of task N sit in algorithm-N/: algorithm_N_description, _notes, _equipment_0 (the
// equipment of every solution) and _recommendation_0, _1, ... (one per solution, in order).
const TASK_FOLDER = 'src/modules/cpaa/core/constants';
const TASK_FRAGMENT =
  /^algorithm-(\d+)\/algorithm_\1_(description|notes|equipment_0|recommendation_(\d+))\.html$/;

/**
 * A task's texts from its fragments by part name; a part missing or out of order stops the build.
 * @param {number} id
 * @param {Record<string, string>} parts
 */
function taskTexts(id, parts) {
  /** @type {string[]} */
  const recommendations = [];
  const next = () => parts[`recommendation_${recommendations.length}`];
  while (next() !== undefined) recommendations.push(next());
  const numbered = Object.keys(parts).filter((p) => p.startsWith('recommendation_')).length;
  const { description, notes, equipment_0: equipment } = parts;
  if (
    description === undefined ||
    notes === undefined ||
    equipment === undefined ||
    !numbered ||
    numbered > recommendations.length
  )
    throw new Error(
      `task ${id}: fragments missing or out of order in ${TASK_FOLDER}/algorithm-${id}`,
    );
  return { description, notes, recommendations, equipment };
}

/**
 * Each task's texts by task id.
 * @param {string} root
 * @returns {Promise<Collected>}
 */
async function taskFragments(root) {
  const { files, dirs } = await walk(root, TASK_FOLDER);
  /** @type {Map<number, Record<string, string>>} */
  const byTask = new Map();
  /** @type {string[]} */
  const used = [];
  for (const file of files) {
    const path = file.slice(TASK_FOLDER.length + 1);
    if (!path.includes('/')) continue;
    const match = TASK_FRAGMENT.exec(path);
    if (!match) throw new Error(`not a task fragment name: ${file}`);
    const id = Number(match[1]);
    const parts = byTask.get(id) ?? {};
    byTask.set(id, parts);
    parts[match[2]] = await readText(root, file);
    used.push(file);
  }
  const ids = [...byTask.keys()].sort((a, b) => a - b);
  const value = Object.fromEntries(ids.map((id) => [id, taskTexts(id, byTask.get(id) ?? {})]));
  return { value, files: used.sort(), dirs };
}

/** @type {Record<string, (root: string) => Promise<Collected>>} */
const COLLECTIONS = { views, 'task-fragments': taskFragments };

/**
 * The module of the collection `name`: its code, and the package paths of the files and folders
 * that a change of should build it again.
 * @param {string} name
 * @param {string} root the repository root
 * @returns {Promise<{ code: string, files: string[], dirs: string[] }>}
 */
export async function collectionModule(name, root) {
  const collect = COLLECTIONS[name];
  if (!collect) throw new Error(`no text collection named ${name}`);
  const { value, files, dirs } = await collect(root);
  return { code: `export default ${JSON.stringify(value)};\n`, files, dirs };
}

/**
 * The esbuild plugin that serves the collections, made afresh at each build and rebuild.
 * @param {string} root the repository root
 * @returns {import('esbuild').Plugin}
 */
export function textCollections(root) {
  /** @param {string[]} paths */
  const inRoot = (paths) => paths.map((p) => join(root, p));
  return {
    name: 'text-collections',
    setup(b) {
      b.onResolve({ filter: new RegExp(`^${COLLECTION_PREFIX}`) }, (args) => ({
        path: args.path.slice(COLLECTION_PREFIX.length),
        namespace: 'text-collection',
      }));
      b.onLoad({ filter: /.*/, namespace: 'text-collection' }, async (args) => {
        const { code, files, dirs } = await collectionModule(args.path, root);
        return { contents: code, loader: 'js', watchFiles: inRoot(files), watchDirs: inRoot(dirs) };
      });
    },
  };
}
