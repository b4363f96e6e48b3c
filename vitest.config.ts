import { defineConfig, type Plugin } from 'vitest/config';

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

export default defineConfig({
  plugins: [textModules()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.ts', 'lib/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['tests/unit/support/mocha-shim.ts', 'tests/unit/support/load-app.ts'],
    // Each test file starts the whole app module; on a loaded machine that alone can take seconds.
    testTimeout: 30000,
    hookTimeout: 30000,
  },
});
