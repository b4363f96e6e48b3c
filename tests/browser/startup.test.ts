/*
 * Opens the app with default options and checks that AngularJS really bootstrapped.
 */
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, closeWithoutErrors, openApp } from './support/app';

afterAll(closeBrowser);

test('the package starts the application without errors', async () => {
  const app = await openApp();
  await app.page.waitForFunction(() => 'angular' in window);
  // AngularJS adds ng-scope while compiling; the global alone shows only its script ran.
  const started = await app.page.evaluate(
    () =>
      document.body.parentElement?.classList.contains('ng-scope') ||
      document.querySelector('.ng-scope') !== null,
  );
  expect(started).toBe(true);
  await closeWithoutErrors(app);
});
