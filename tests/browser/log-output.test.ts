// What the app's log prints in the browser's console: plain lines, never its warnings and errors.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openApp } from './support/app';

afterAll(closeBrowser);

test('warnings and errors print nothing; plain lines print', async () => {
  const app = await openApp({ accepted: true });
  await app.page.waitForSelector('.home-container');
  const logs: string[] = [];
  app.page.on('console', (m) => logs.push(`${m.type()}:${m.text()}`));
  await app.page.evaluate(() => {
    const ng = (window as unknown as { angular: angular.IAngularStatic }).angular;
    const inj = ng.element(document.body).injector();
    const $log = inj.get<angular.ILogService>('$log');
    $log.warn('hidden warning');
    $log.error('hidden error');
    $log.log('plain line');
    inj.get<angular.IRootScopeService>('$rootScope').$apply();
  });
  // The console reports in order: once the plain line is in, the two before it would be too.
  await expect.poll(() => logs).toContain('log:plain line');
  expect(logs.filter((l) => /hidden (warning|error)/.test(l))).toEqual([]);
  await app.close();
});
