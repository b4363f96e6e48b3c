// First launch in WebKit: the agreement, then home in the main layout.
import { afterAll, expect, test } from 'vitest';
import { closeBrowsers, focusOn, hashOf, openApp, present, textOf } from './support/app';
import { EULA_KEY } from '../fixtures/agreement';

afterAll(closeBrowsers);

test('the agreement shows first with its title focused; Accept stores it and shows home', async () => {
  // With no options, openApp stores no acceptance and names no page after the "#", so reaching
  // #/eula is the app's own doing.
  const app = await openApp();
  await focusOn(app, '.eulaTitle');
  expect(await hashOf(app)).toBe('#/eula');
  await app.click('.accept-btn');
  await present(app, '.home-container');
  await focusOn(app, '.main-header h1[main-focus]');
  expect(await hashOf(app)).toBe('#/home');
  const stored = await app.execute((key) => localStorage.getItem(key), EULA_KEY);
  // A missing entry parses as an object without keys and fails the comparison. Only the key names
  // are compared, not the stored value.
  expect(Object.keys(JSON.parse(stored ?? '{}') as object)).toEqual(['dateAccepted']);
  expect(await textOf(app, 'footer')).toBe('Liftora v1.3.4');
  await app.close();
});
