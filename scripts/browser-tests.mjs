// Runs the browser tests against dist/, first finding (or, where it can, installing) a Chromium;
// stops with one line naming the fix when there is none.
import { spawnSync } from 'node:child_process';
import { ensureChromium, NO_CHROMIUM } from './find-chromium.mjs';

const chromium = ensureChromium();
if (!chromium) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
const args = ['vitest', 'run', '-c', 'vitest.browser.config.ts', ...process.argv.slice(2)];
const run = spawnSync('npx', args, {
  stdio: 'inherit',
  env: { ...process.env, CHROME_PATH: chromium },
});
process.exit(run.status ?? 1);
