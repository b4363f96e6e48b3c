// The drawers opened and closed by their header buttons and from the keyboard: a closed drawer
// stays out of view and out of the tab order, and closing one puts the focus back on the page.
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, closeWithoutErrors, eventNames, openApp } from './support/app';
import { inPage } from './support/in-page';
import { focusOn, focusedText, openDrawer } from './support/overlays';

// The first test works by mouse and reads the styles and classes a drawer sets; the ones under
// "drawers by keyboard" follow the focus instead. Each test opens its own app session and closes
// it at its end, so no drawer state passes from one to the next.
afterAll(closeBrowser);

test('header buttons open and close the drawers; closed drawers stay out of view', async () => {
  const app = await openApp({ accepted: true });
  await app.page.waitForSelector('.home-container');
  // This reads the inline style, not the computed one, so content that has not slid aside gives an
  // empty string rather than "none".
  const transform = () =>
    app.page.locator('.main-content').evaluate((e) => (e as HTMLElement).style.transform);
  const bodyClass = () => app.page.evaluate(() => document.body.className);
  await app.page.click('#nav-menu-toggle-btn');
  // A substring match that also holds for "-266px": the side is settled by the body class read
  // next.
  expect(await transform()).toContain('266px');
  expect(await bodyClass()).toContain('drawer-left-visible');
  // The panel is as wide as the content slides aside.
  expect(
    await app.page.locator('.drawer-left').evaluate((e) => e.getBoundingClientRect().width),
  ).toBe(266);
  await app.page.click('#nav-menu-toggle-btn');
  expect(await transform()).toBe('');
  // The transform must be gone straight after the click, while the body class is given time to go.
  await app.page.waitForFunction(() => !document.body.classList.contains('drawer-left-visible'));
  await app.page.click('#user-menu-toggle-btn');
  expect(await transform()).toContain('-266px');
  expect(await inPage(app.page, ({ drawers }) => drawers.state())).toBe('right');
  await app.close();
});

describe('drawers by keyboard', () => {
  test('choosing Home on the home page closes the drawer and leaves the focus on the header title', async () => {
    const app = await openApp({ accepted: true, hash: '/home' });
    const { page } = app;
    // The focus is settled on the title before the drawer opens, so the same check at the end
    // shows that it came back.
    await focusOn(page, '[main-focus]');
    await openDrawer(page, 'left');
    await page.click('.drawer-left button#Home');
    await page.waitForFunction(() => !document.body.classList.contains('drawer-left-visible'));
    await focusOn(page, '[main-focus]');
    expect(await page.evaluate(() => location.hash)).toBe('#/home');
    // Exactly one view event: choosing the page already shown does not count as a second visit.
    expect(await eventNames(app)).toEqual(['HomeController view']);
    await closeWithoutErrors(app);
  });

  test('closed drawers are out of the tab order; an open one is reached and closed from the keyboard', async () => {
    const app = await openApp({ accepted: true, hash: '/naon' });
    const { page } = app;
    await focusOn(page, '.naonTitle');
    const inDrawer = () => page.evaluate(() => !!document.activeElement?.closest('.drawer'));
    // The check runs after each press, so even a single stop inside a closed drawer fails the
    // test.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await inDrawer()).toBe(false);
    }
    await page.focus('#user-menu-toggle-btn');
    await page.keyboard.press('Enter');
    await focusOn(page, '#userMenuNav');
    const reached: string[] = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      reached.push(await focusedText(page));
    }
    // Only the open drawer's entries take the focus, the page behind it does not.
    expect(reached.slice(0, 5)).toEqual([
      'About',
      'Help',
      'Resources',
      'Stelvane',
      'Close User Menu',
    ]);
    // The sixth Tab above went one stop past "Close User Menu", and where it landed is left open.
    // One step back is the close button again, which Enter then runs.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => !document.body.classList.contains('drawer-right-visible'));
    await focusOn(page, '[main-focus]');
    expect(await page.getAttribute('#user-menu-toggle-btn', 'aria-expanded')).toBe('false');
    await closeWithoutErrors(app);
  });
});
