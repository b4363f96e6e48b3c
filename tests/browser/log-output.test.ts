// What the app's log prints in the browser's console: plain lines, never its warnings and errors.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openApp } from './support/app';
import { inPage } from './support/in-page';

afterAll(closeBrowser);

test('warnings and errors print nothing; plain lines print', async () => {
  const app = await openApp({ accepted: true });
  await app.page.waitForSelector('.home-container');
  const logs: string[] = [];
  app.page.on('console', (m) => logs.push(`${m.type()}:${m.text()}`));
  await inPage(app.page, ({ $log, $rootScope }) => {
    $log.warn('hidden warning');
    $log.error('hidden error');
    $log.log('plain line');
    $rootScope.$apply();
  });
  // The console reports in order: once the plain line is in, the two before it would be too.
  await expect.poll(() => logs).toContain('log:plain line');
  expect(logs.filter((l) => /hidden (warning|error)/.test(l))).toEqual([]);
  await app.close();
});
