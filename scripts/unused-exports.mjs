// npm run lint: lists every export of the app, the library cut, the scripts and the test support
// that no other file uses, one line each (file:line name), and fails when there is one. A use is
// anything in another file that reaches the export: an import (type-only ones too), a re-export,
// a member of an `import *` namespace or of a dynamic import, a JSDoc type. Tests count as users:
// a pure function exported for its test alone is used. An export used only in its own file is
// unused as an export.
import { realpathSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** @typedef {{ file: string, line: number, name: string }} UnusedExport */

const CHECKED_FOLDERS = ['src/', 'lib/', 'scripts/', 'tests/'];
// Files whose exports a runner reads, or that nothing imports by design.
const ENTRY_POINTS = [
  'src/main.ts',
  'tests/browser/support/global-setup.ts',
  'tests/webkit/support/global-setup.ts',
];
const TEST_FILE = /\.test\.ts$/;

/**
 * Whether a file's exports are checked: source under the checked folders, but not tests, ambient
 * declarations or entry points.
 * @param {string} path relative to the repository root, with forward slashes
 */
function isChecked(path) {
  return (
    CHECKED_FOLDERS.some((folder) => path.startsWith(folder)) &&
    !path.endsWith('.d.ts') &&
    !TEST_FILE.test(path) &&
    !ENTRY_POINTS.includes(path)
  );
}

/**
 * The program that tsconfig.json describes.
 * @param {string} root
 */
function projectProgram(root) {
  const configFile = join(root, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(configFile, undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!parsed) throw new Error(`cannot read ${configFile}`);
  return ts.createProgram(parsed.fileNames, parsed.options);
}

/**
 * Every export of a checked file that no other file of the program uses.
 * @param {ts.Program} program
 * @param {string} root paths are reported relative to it
 * @param {(path: string) => boolean} [checks] whether a file's exports are checked
 * @returns {UnusedExport[]}
 */
export function unusedExports(program, root, checks = isChecked) {
  const checker = program.getTypeChecker();
  const path = (/** @type {ts.SourceFile} */ file) =>
    relative(root, file.fileName).split('\\').join('/');
  const own = program
    .getSourceFiles()
    .filter((file) => !path(file).startsWith('..') && !path(file).includes('node_modules/'));
  const used = usedDeclarations(checker, own);
  /** @type {UnusedExport[]} */
  const unused = [];
  for (const file of own.filter((file) => checks(path(file)))) {
    for (const { node, name } of ownExports(checker, file)) {
      if (used.has(node)) continue;
      const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
      unused.push({ file: path(file), line: line + 1, name });
    }
  }
  return unused.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
}

/**
 * The export declarations that a file itself writes, with `export` (JSDoc typedefs, which a module
 * always exports, are left out: there is no keyword to drop), each under its exported name.
 * @param {ts.TypeChecker} checker
 * @param {ts.SourceFile} file
 */
function ownExports(checker, file) {
  const moduleSymbol = checker.getSymbolAtLocation(file);
  if (!moduleSymbol) return [];
  return checker.getExportsOfModule(moduleSymbol).flatMap((symbol) => {
    const node = (symbol.declarations ?? []).find(
      (declaration) =>
        declaration.getSourceFile() === file &&
        !ts.isJSDocTypedefTag(declaration) &&
        !ts.isJSDocCallbackTag(declaration),
    );
    return node ? [{ node, name: symbol.name }] : [];
  });
}

/**
 * The declarations that some file reaches from outside its own: each symbol on the way from a
 * name to what it finally stands for (an import, then the re-exports it passes through, then the
 * declaration) is used by the file that names it, unless the file declares that symbol itself.
 * @param {ts.TypeChecker} checker
 * @param {readonly ts.SourceFile[]} files
 */
function usedDeclarations(checker, files) {
  /** @type {Set<ts.Node>} */
  const used = new Set();

  /**
   * @param {ts.Symbol | undefined} symbol
   * @param {ts.SourceFile} from
   */
  const reach = (symbol, from) => {
    /** @type {Set<ts.Symbol>} */
    const seen = new Set();
    while (symbol && !seen.has(symbol)) {
      seen.add(symbol);
      for (const declaration of symbol.declarations ?? [])
        if (declaration.getSourceFile() !== from) used.add(declaration);
      if (!(symbol.flags & ts.SymbolFlags.Alias)) break;
      symbol = checker.getImmediateAliasedSymbol(symbol);
    }
  };

  /**
   * Every export of a module, as `export *` or a namespace used whole reaches them.
   * @param {ts.Symbol | undefined} moduleSymbol
   * @param {ts.SourceFile} from
   */
  const reachAll = (moduleSymbol, from) => {
    if (!moduleSymbol) return;
    for (const symbol of checker.getExportsOfModule(moduleSymbol)) reach(symbol, from);
  };

  for (const file of files) {
    const inJs = /\.[cm]?js$/.test(file.fileName);
    /** @type {Set<ts.Node>} */
    const docs = new Set();

    /** @param {ts.Node} node */
    const visit = (node) => {
      if (ts.isIdentifier(node)) {
        const symbol = checker.getSymbolAtLocation(node);
        reach(symbol, file);
        if (isWholeNamespace(node, symbol)) reachAll(namespaceModule(checker, symbol), file);
      } else if (ts.isBindingElement(node) && ts.isObjectBindingPattern(node.parent)) {
        // `const { a } = await import('./x')`: `a` names a property of the module namespace.
        const key = node.propertyName ?? node.name;
        if (!node.dotDotDotToken && (ts.isIdentifier(key) || ts.isStringLiteral(key)))
          reach(checker.getTypeAtLocation(node.parent).getProperty(key.text), file);
      } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.exportClause) {
        reachAll(checker.getSymbolAtLocation(node.moduleSpecifier), file);
      } else if (ts.isNamespaceExport(node) && node.parent.moduleSpecifier) {
        reachAll(checker.getSymbolAtLocation(node.parent.moduleSpecifier), file);
      }
      // The checker reads JSDoc types in scripts only.
      if (inJs)
        for (const doc of ts.getJSDocCommentsAndTags(node))
          if (!docs.has(doc)) {
            docs.add(doc);
            visit(doc);
          }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return used;
}

/**
 * Whether a name stands for an `import * as ns` namespace as a whole, rather than for one of its
 * members (`ns.a`, `ns.Type`) or in its own import.
 * @param {ts.Identifier} node
 * @param {ts.Symbol | undefined} symbol
 */
function isWholeNamespace(node, symbol) {
  if (!symbol?.declarations?.some(ts.isNamespaceImport)) return false;
  const { parent } = node;
  if (ts.isNamespaceImport(parent)) return false;
  if (ts.isPropertyAccessExpression(parent) && parent.expression === node) return false;
  if (ts.isQualifiedName(parent) && parent.left === node) return false;
  return true;
}

/**
 * The module an `import * as ns` namespace stands for.
 * @param {ts.TypeChecker} checker
 * @param {ts.Symbol | undefined} symbol
 */
function namespaceModule(checker, symbol) {
  const declaration = symbol?.declarations?.find(ts.isNamespaceImport);
  return declaration && checker.getSymbolAtLocation(declaration.parent.parent.moduleSpecifier);
}

if (realpathSync(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const unused = unusedExports(projectProgram(root), root);
  for (const { file, line, name } of unused) console.error(`${file}:${line} ${name}`);
  if (unused.length) {
    console.error(
      `${unused.length} export(s) that no other file uses: drop the export, or the declaration if its own file does not use it either.`,
    );
    process.exit(1);
  }
}
