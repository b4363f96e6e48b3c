// Builds the package into dist/: host page, the platform libraries under lib/ (each its own
// classic script, in the host page's order), the app's bundle at src/main.js, run-time files and
// assets. npm run dev imports it to build again on each change.
import { build } from 'esbuild';
import { cp, mkdir, readFile, rm, writeFile, stat } from 'node:fs/promises';
import { existsSync, realpathSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { writeEulaPage } from './eula-page.mjs';
import { ROOT_FILES, runtimeFiles } from './runtime-files.mjs';
import { textCollections } from './text-collections.mjs';

/** @import { BuildOptions, BuildResult, Plugin } from 'esbuild' */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// LIFTORA_DIST lets parallel work build into its own folder.
const out = process.env.LIFTORA_DIST
  ? resolve(process.cwd(), process.env.LIFTORA_DIST)
  : join(root, 'dist');
export { out as packageDir };

/**
 * @param {string} from
 * @param {string} to
 */
async function copyInto(from, to) {
  await mkdir(dirname(to), { recursive: true });
  await cp(from, to, { recursive: true });
}

// The platform libraries the host page loads before the bundle, by their file in lib/. Each is a
// classic script of its own (it works from file://) that registers its global or its framework
// module; the app's bundle takes them from there instead of carrying a copy. Kept apart, an
// exception that a library throws and catches while it sets up costs no re-parse of the bundle.
//
// A library is its published minified `file`, or is built from its `entry` (which its importers
// name by path where `absolute`); `global` is what its script leaves on window, `imports` the
// names it is imported by where its file name is not one.
/**
 * @typedef {{ global?: string, imports?: string[] } & (
 *   { file: string, entry?: undefined, absolute?: undefined } |
 *   { entry: string, absolute: boolean, file?: undefined }
 * )} Library
 */
const LIBRARY_DIR = 'lib';
/** @type {Record<string, Library>} */
const libraries = {
  'jquery.js': { file: 'node_modules/jquery/dist/jquery.min.js', global: 'jQuery' },
  'angular.js': { file: 'node_modules/angular/angular.min.js', global: 'angular' },
  'angular-sanitize.js': { file: 'node_modules/angular-sanitize/angular-sanitize.min.js' },
  'angular-touch.js': { file: 'node_modules/angular-touch/angular-touch.min.js' },
  'angular-animate.js': { file: 'node_modules/angular-animate/angular-animate.min.js' },
  'angular-ui-router.js': {
    file: 'node_modules/@uirouter/angularjs/release/angular-ui-router.min.js',
    imports: ['@uirouter/angularjs'],
  },
  'state-events.js': {
    file: 'node_modules/@uirouter/angularjs/release/stateEvents.min.js',
    imports: ['@uirouter/angularjs/lib-esm/legacy/stateEvents'],
  },
  // The component library cut to what the app uses (lib/ui-bootstrap), built here.
  'ui-bootstrap.js': { entry: 'lib/ui-bootstrap/ui-bootstrap.ts', absolute: true },
  'angular-ui-mask.js': { file: 'node_modules/angular-ui-mask/dist/mask.min.js' },
};
/**
 * @param {string} name
 * @param {Library} lib
 */
const importNames = (name, lib) =>
  lib.imports ?? [lib.absolute ? join(root, lib.entry.replace(/\.ts$/, '')) : name.slice(0, -3)];

// Imports of a library resolve to what its own script left on window: its global, or nothing.
// The global is a module's default export rather than a CommonJS value, which every importer
// would copy property by property into a namespace object of its own as the bundle starts.
// `building` is the library being built, whose own imports resolve as usual.
/**
 * @param {Library} [building]
 * @returns {Plugin}
 */
const platformGlobals = (building) => ({
  name: 'platform-globals',
  setup(b) {
    /** @type {Map<string, Library>} */
    const byImport = new Map();
    for (const [name, lib] of Object.entries(libraries))
      if (lib !== building) for (const id of importNames(name, lib)) byImport.set(id, lib);
    b.onResolve({ filter: /.*/ }, (args) => {
      const id = args.path.startsWith('.') ? join(args.resolveDir, args.path) : args.path;
      const lib = byImport.get(id.replace(/\.ts$/, ''));
      return lib ? { path: id, namespace: 'platform-global', pluginData: lib } : undefined;
    });
    b.onLoad({ filter: /.*/, namespace: 'platform-global' }, (args) => {
      /** @type {unknown} */
      const data = args.pluginData;
      const { global } = /** @type {Library} */ (data);
      return { contents: global ? `export default window.${global};` : '', loader: 'js' };
    });
  },
});

/** @param {number} n */
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

/** The library scripts the host page names, in its order. */
async function hostPageLibraries() {
  const html = await readFile(join(root, 'index.html'), 'utf8');
  const names = [...html.matchAll(/<script src="lib\/([^"]+)"[^>]*><\/script>/g)].map((m) => m[1]);
  const unknown = names.filter((n) => !libraries[n]);
  const missing = Object.keys(libraries).filter((n) => !names.includes(n));
  if (unknown.length || missing.length)
    throw new Error(`host page libraries: unknown ${unknown.join()}, missing ${missing.join()}`);
  return names;
}

/** @typedef {(options: BuildOptions) => Promise<BuildResult>} Esbuild */

/**
 * @param {Esbuild} esbuild
 * @param {(line: string) => void} log
 */
async function platformLibraries(esbuild, log) {
  await mkdir(join(out, LIBRARY_DIR), { recursive: true });
  let size = 0;
  for (const name of await hostPageLibraries()) {
    const lib = libraries[name];
    const target = join(out, LIBRARY_DIR, name);
    if (lib.entry !== undefined) {
      await esbuild({
        entryPoints: [join(root, lib.entry)],
        outfile: target,
        bundle: true,
        format: 'iife',
        minify: true,
        target: ['es2019'],
        loader: { '.html': 'text' },
        logLevel: 'warning',
        plugins: [platformGlobals(lib)],
      });
    } else {
      // The published minified file; its source map is not shipped.
      const code = await readFile(join(root, lib.file), 'utf8');
      await writeFile(target, code.replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '\n'));
    }
    size += (await stat(target)).size;
  }
  log(`platform libraries ${LIBRARY_DIR}/: ${kib(size)} minified`);
}

/**
 * @param {Esbuild} esbuild
 * @param {(line: string) => void} log
 */
async function bundle(esbuild, log) {
  const result = await esbuild({
    entryPoints: [join(root, 'src/main.ts')],
    outfile: join(out, 'src/main.js'),
    bundle: true,
    format: 'iife',
    minify: true,
    sourcemap: 'linked',
    target: ['es2019'],
    loader: { '.html': 'text', '.json': 'text' },
    legalComments: 'linked',
    logLevel: 'warning',
    plugins: [platformGlobals(), textCollections(root)],
  });
  if (result.errors.length) throw new Error('bundle failed');
  const code = await readFile(join(out, 'src/main.js'));
  if (!code.length) throw new Error('empty bundle');
  log(`bundle src/main.js: ${kib(code.length)} minified, ${kib(gzipSync(code).length)} gzipped`);
}

async function vendorStyles() {
  const sheets = [
    'node_modules/bootstrap/dist/css/bootstrap.min.css',
    'node_modules/angular-ui-bootstrap/dist/ui-bootstrap-csp.css',
  ];
  const text = (await Promise.all(sheets.map((s) => readFile(join(root, s), 'utf8')))).join('\n');
  await mkdir(join(out, 'assets/css'), { recursive: true });
  // Bootstrap's own glyph font is not shipped; icons come from the app's icon sheet.
  await writeFile(
    join(out, 'assets/css/vendor.css'),
    text.replace(/\/\*# sourceMappingURL=.*?\*\//g, ''),
  );
}

// Files under src that are read or opened at run time keep their path and extension.
async function copyRuntimeFiles() {
  const files = await runtimeFiles(root);
  await Promise.all(files.map((f) => copyInto(join(root, f), join(out, f))));
}

/**
 * Writes the package. `esbuild` runs each esbuild build (npm run dev passes one that rebuilds
 * incrementally); `clean` empties the folder first.
 * @param {{ esbuild?: Esbuild, clean?: boolean, log?: (line: string) => void }} [options]
 */
export async function buildPackage({ esbuild = build, clean = true, log = console.log } = {}) {
  if (clean) await rm(out, { recursive: true, force: true });
  await mkdir(out, { recursive: true });
  await platformLibraries(esbuild, log);
  await bundle(esbuild, log);
  await vendorStyles();
  await copyRuntimeFiles();
  await writeEulaPage(root, out);
  for (const f of ROOT_FILES) {
    if (existsSync(join(root, f))) await copyInto(join(root, f), join(out, f));
  }
  if (existsSync(join(root, 'assets'))) await copyInto(join(root, 'assets'), join(out, 'assets'));
  log(`package written to ${relative(process.cwd(), out) || '.'}/`);
}

if (realpathSync(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildPackage().catch((/** @type {unknown} */ err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
