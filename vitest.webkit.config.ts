import { defineConfig } from 'vitest/config';
import { TEST_MS, WAIT_MS } from './tests/browser/support/waits.ts';

// WebKit tests drive WebKitGTK's MiniBrowser against the built package in dist/: the engine of
// the phone and tablet web views, on the main roads through the app.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/webkit/**/*.test.ts'],
    globalSetup: ['tests/webkit/support/global-setup.ts'],
    testTimeout: TEST_MS,
    hookTimeout: TEST_MS,
    expect: { poll: { timeout: WAIT_MS } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
