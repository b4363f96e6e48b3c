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
    // No set-up file: each test file loads what it tests. Framework tests import
    // tests/unit/support/framework (or kit), and whole-app where they load the application module.
  },
});
