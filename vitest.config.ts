import { defineConfig, type Plugin } from 'vitest/config';
import { join } from 'node:path';
import { COLLECTION_PREFIX, collectionModule } from './scripts/text-collections.mjs';

// Views, fragments and data files under src are imported as text, as the bundler does.
function textModules(): Plugin {
  return {
    name: 'liftora-text-modules',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (
        (options as { scan?: boolean } | undefined)?.scan ||
        !/\.(html|json)$/.test(source) ||
        source.includes('?')
      )
        return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (
        !resolved ||
        !/[/\\](src|lib)[/\\]|(version\.json|browserwarning_template\.html)$/.test(resolved.id)
      )
        return null;
      return `${resolved.id}?raw`;
    },
  };
}

// The text collections (`text-collection:<name>`), made as the bundler makes them.
function textCollections(): Plugin {
  const virtual = `\0${COLLECTION_PREFIX}`;
  let root = process.cwd();
  return {
    name: 'liftora-text-collections',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    resolveId: (source) => (source.startsWith(COLLECTION_PREFIX) ? `\0${source}` : null),
    async load(id) {
      if (!id.startsWith(virtual)) return null;
      const { code, files } = await collectionModule(id.slice(virtual.length), root);
      for (const file of files) this.addWatchFile(join(root, file));
      return code;
    },
  };
}

export default defineConfig({
  plugins: [textModules(), textCollections()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.ts', 'lib/**/*.test.ts', 'scripts/**/*.test.ts'],
    // No set-up file: each test file loads what it tests. Framework tests import
    // tests/unit/support/framework (or kit), and whole-app where they load the application module;
    // a test that needs no page at all says `// @vitest-environment node` and runs without one.
  },
});
