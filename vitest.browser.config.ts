import { defineConfig } from 'vitest/config';
import { TEST_MS, WAIT_MS } from './tests/browser/support/waits.ts';

// Browser tests drive Chromium against the built package in dist/.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/browser/**/*.test.ts'],
    globalSetup: ['tests/browser/support/global-setup.ts'],
    testTimeout: TEST_MS,
    hookTimeout: TEST_MS,
    expect: { poll: { timeout: WAIT_MS } },
    fileParallelism: true,
    maxWorkers: 6,
  },
});
