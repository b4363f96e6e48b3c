// Runs the WebKit tests against dist/, first finding (or, where it can, installing) WebKitGTK's
// driver, browser and Xvfb; stops with one line naming the fix when they can't be had.
import { spawnSync } from 'node:child_process';
import { ensureWebKit, NO_WEBKIT } from './find-webkit.mjs';

if (!ensureWebKit()) {
  console.error(NO_WEBKIT);
  process.exit(1);
}
const args = ['vitest', 'run', '-c', 'vitest.webkit.config.ts', ...process.argv.slice(2)];
const run = spawnSync('npx', args, { stdio: 'inherit' });
process.exit(run.status ?? 1);
