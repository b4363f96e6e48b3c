// Main layout, drawers, busy overlay and the app's traffic, in the running app.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openApp } from './support/app';

afterAll(closeBrowser);

test('no view is fetched and no request carries X-Requested-With', async () => {
  const app = await openApp();
  const headers: Record<string, string>[] = [];
  app.page.on('request', (r) => headers.push(r.headers()));
  await app.page.waitForSelector('.accept-btn');
  await app.page.click('.accept-btn');
  await app.page.waitForSelector('.home-container');
  await app.page.click('#user-menu-toggle-btn');
  await app.page.waitForTimeout(500);
  expect(app.requests.filter((p) => /_template|eula_content/.test(p))).toEqual([]);
  expect(headers.filter((h) => 'x-requested-with' in h)).toEqual([]);
  await app.close();
});

test('the busy overlay shows for a metric post and stays at least 500 ms', async () => {
  // Records each change of the overlay's visibility with its time, as the DOM changes (not per
  // frame, so a slow frame under load does not shift the times).
  const recorder = `(() => {
    window.__overlay = [];
    let last = null;
    const check = () => {
      const el = document.querySelector('.busy-overlay');
      const shown = !!el && !el.classList.contains('ng-hide');
      if (shown !== last) { window.__overlay.push([performance.now(), shown]); last = shown; }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    check();
  })();`;
  const app = await openApp({ accepted: true, initScript: recorder });
  await app.page.waitForSelector('.home-container');
  await app.page.waitForFunction(() => {
    const log = (window as unknown as { __overlay: [number, boolean][] }).__overlay;
    return log.some(([, s]) => s) && log[log.length - 1][1] === false;
  });
  const log = await app.page.evaluate(
    () => (window as unknown as { __overlay: [number, boolean][] }).__overlay,
  );
  const on = log.find(([, s]) => s)![0];
  const off = log.filter(([t, s]) => !s && t > on)[0][0];
  expect(off - on).toBeGreaterThanOrEqual(480);
  expect(off - on).toBeLessThan(1500);
  await app.close();
});

test('header buttons open and close the drawers; closed drawers stay out of view', async () => {
  const app = await openApp({ accepted: true });
  await app.page.waitForSelector('.home-container');
  const transform = () =>
    app.page.locator('.main-content').evaluate((e) => (e as HTMLElement).style.transform);
  const bodyClass = () => app.page.evaluate(() => document.body.className);
  await app.page.click('#nav-menu-toggle-btn');
  expect(await transform()).toContain('266px');
  expect(await bodyClass()).toContain('drawer-left-visible');
  await app.page.click('#nav-menu-toggle-btn');
  expect(await transform()).toBe('');
  await app.page.waitForFunction(() => !document.body.classList.contains('drawer-left-visible'));
  await app.page.click('#user-menu-toggle-btn');
  expect(await transform()).toContain('-266px');
  const state = await app.page.evaluate(() => {
    const inj = (window as unknown as { angular: angular.IAngularStatic }).angular
      .element(document.body)
      .injector();
    return inj.get<{ state(): string }>('drawers').state();
  });
  expect(state).toBe('right');
  await app.close();
});

test('a dialog hides page containers from screen readers while open; warnings and errors print nothing', async () => {
  const app = await openApp({ accepted: true });
  await app.page.waitForSelector('.home-container');
  const logs: string[] = [];
  app.page.on('console', (m) => logs.push(`${m.type()}:${m.text()}`));
  await app.page.evaluate(() => {
    const ng = (window as unknown as { angular: angular.IAngularStatic }).angular;
    const inj = ng.element(document.body).injector();
    const host = document.querySelector('.home-container')!;
    host.insertAdjacentHTML('beforeend', '<div class="container" id="fixture-container"></div>');
    const $log = inj.get<angular.ILogService>('$log');
    $log.warn('hidden warning');
    $log.error('hidden error');
    $log.log('plain line');
    inj.get<angular.IRootScopeService>('$rootScope').$apply();
    inj
      .get<angular.ui.bootstrap.IModalService>('$uibModal')
      .open({ template: '<div class="modal-body">x</div>' })
      .result.catch(ng.noop);
  });
  await app.page.waitForFunction(
    () => document.getElementById('fixture-container')?.getAttribute('aria-hidden') === 'true',
  );
  await app.page.keyboard.press('Escape');
  await app.page.waitForFunction(
    () => document.getElementById('fixture-container')?.getAttribute('aria-hidden') === 'false',
  );
  expect(logs).toContain('log:plain line');
  expect(logs.filter((l) => /hidden (warning|error)/.test(l))).toEqual([]);
  await app.close();
});
