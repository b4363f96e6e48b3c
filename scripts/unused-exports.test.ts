// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import ts from 'typescript';
import { unusedExports } from './unused-exports.mjs';

// Each kind of use, and exports that nothing outside their file reaches.
const FIXTURE: Record<string, string> = {
  'src/values.ts': `
    export const imported = 1;
    export const unused = 2;
    export const ownUse = 3;
    export const viaNamespace = 4;
    export const viaReexport = 5;
    export const viaDynamic = 6;
    export const viaTest = 7;
    export type TypeOnly = string;
    export interface ViaJsDoc { a: number }
    export default ownUse + 1;
  `,
  'src/reexports.ts': `
    export { viaReexport } from './values';
    export { viaReexport as renamed } from './values';
  `,
  'src/everything.ts': 'export const first = 1;\nexport const second = 2;\n',
  'src/barrel.ts': "export * from './everything';\n",
  'src/whole.ts': 'export const a = 1;\nexport const b = 2;\n',
  'src/users.ts': `
    import { imported } from './values';
    import type { TypeOnly } from './values';
    import * as values from './values';
    import * as whole from './whole';
    import { viaReexport } from './reexports';
    export const sum: TypeOnly = String(imported + values.viaNamespace + viaReexport);
    export const keys = Object.keys(whole);
  `,
  'src/script.mjs': `
    /** @import { ViaJsDoc } from './values' */
    const { viaDynamic } = await import('./values');
    /** @type {ViaJsDoc} */
    export const made = { a: viaDynamic };
  `,
  'src/values.test.ts': "import { viaTest } from './values';\nexport const inTest = viaTest;\n",
  'src/main.ts': "import './users';\nimport './script.mjs';\nimport './barrel';\n",
};

describe('exports that no other file uses', () => {
  // The fixture goes to a real temporary folder because the compiler's default host reads its
  // files from disk.
  it('are listed by file, line and name; every kind of use in another file keeps an export', () => {
    const root = mkdtempSync(join(tmpdir(), 'unused-exports-'));
    try {
      for (const [path, text] of Object.entries(FIXTURE)) {
        // The fixture paths sit under `src`, which the new folder lacks; `recursive` creates it
        // for the first file and accepts it as already there for the later ones.
        mkdirSync(dirname(join(root, path)), { recursive: true });
        writeFileSync(join(root, path), text);
      }
      // Every fixture file is a root, so a file that nobody imports, such as `values.test.ts`,
      // still counts as a user of `viaTest`. `allowJs` lets `script.mjs` in, whose JSDoc import
      // and awaited import are two of the kinds of use.
      const program = ts.createProgram(
        Object.keys(FIXTURE).map((path) => join(root, path)),
        {
          module: ts.ModuleKind.ESNext,
          moduleResolution: ts.ModuleResolutionKind.Bundler,
          target: ts.ScriptTarget.ES2022,
          allowJs: true,
          checkJs: true,
          noEmit: true,
        },
      );
      expect(unusedExports(program, root)).toEqual([
        { file: 'src/reexports.ts', line: 3, name: 'renamed' },
        { file: 'src/script.mjs', line: 5, name: 'made' },
        { file: 'src/users.ts', line: 7, name: 'sum' },
        { file: 'src/users.ts', line: 8, name: 'keys' },
        { file: 'src/values.ts', line: 3, name: 'unused' },
        { file: 'src/values.ts', line: 4, name: 'ownUse' },
        { file: 'src/values.ts', line: 11, name: 'default' },
      ]);
    } finally {
      // Runs after a failed expectation too, so no folder is left behind.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
