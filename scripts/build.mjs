// Builds the package into dist/: host page, bundle at src/main.js, run-time files and assets.
import { build } from 'esbuild';
import { cp, mkdir, readFile, rm, writeFile, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { runtimeFiles } from './runtime-files.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// LIFTORA_DIST lets parallel work build into its own folder.
const out = process.env.LIFTORA_DIST
  ? resolve(process.cwd(), process.env.LIFTORA_DIST)
  : join(root, 'dist');

// Files beside src that the web view loads directly.
const rootFiles = [
  'index.html',
  'newbrowser.html',
  'favicon.ico',
  'components/utilities/preconditions.js',
];

async function copyInto(from, to) {
  await mkdir(dirname(to), { recursive: true });
  await cp(from, to, { recursive: true });
}

async function bundle() {
  const result = await build({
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
  });
  if (result.errors.length) throw new Error('bundle failed');
  const code = await readFile(join(out, 'src/main.js'));
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(
    `bundle src/main.js: ${kib(code.length)} minified, ${kib(gzipSync(code).length)} gzipped`,
  );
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

async function main() {
  await rm(out, { recursive: true, force: true });
  await mkdir(out, { recursive: true });
  await bundle();
  await vendorStyles();
  await copyRuntimeFiles();
  for (const f of rootFiles) {
    if (existsSync(join(root, f))) await copyInto(join(root, f), join(out, f));
  }
  if (existsSync(join(root, 'assets'))) await copyInto(join(root, 'assets'), join(out, 'assets'));
  const size = (await stat(join(out, 'src/main.js'))).size;
  if (!size) throw new Error('empty bundle');
  console.log(`package written to ${relative(process.cwd(), out) || '.'}/`);
}

main().catch((err) => {
  console.error(err.message ?? err);
  process.exit(1);
});
