// Back with a dialog or a drawer open closes what lies on top and leaves the page behind as it
// was; any other navigation dismisses an open dialog before it goes on.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, closeBrowser, dialogOpen, openApp, openHome } from './support/app';
import { fakeDeviceBridge } from './support/fake-device-bridge';
import {
  DRAWER_TITLE,
  HEADER_TITLE,
  currentState,
  drawerShown,
  focusOn,
  focusOnHeading,
  openConfirmation,
  openDrawer,
  outcome,
} from './support/overlays';
import { PHONE, TABLET } from './support/viewports';
import { answerQuestions } from './support/assessment';

// Each test stacks a drawer or a dialog on a page, takes a history step or navigates, and then
// checks what closed and which page remains. The order matters: a focus or polling step first lets
// the app settle, and the plain expect calls after it read the state once. The hash tells whether
// a step was spent on an overlay or on the page, and the outcome text tells why a dialog went
// away.
afterAll(closeBrowser);

const closeLater = closeAfterEach({ errorFree: true });

const PAGE_VIEW = '.primary-content.full-height';
const hash = (page: Page) => page.evaluate(() => location.hash);
const scrollTop = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => el.scrollTop);

/** From the home page to a reference page through the left drawer, as a user gets there. */
async function viaDrawerTo(page: Page, entry: string, title: string) {
  await openDrawer(page, 'left', true);
  // The id is matched by its start only, so whatever follows the entry name in the id does not
  // matter.
  await page.tap(`.drawer-left button[id^="${entry}"]`);
  await focusOn(page, title);
}

// Both rows run the same test body. history.back() returns before the step has taken effect, so
// the checks after each back(page) begin with a wait.
describe.each([
  ['the browser', undefined, (page: Page) => page.goBack()],
  // The device's back key reaches the web view as the same history step.
  ['a device', fakeDeviceBridge(), (page: Page) => page.evaluate(() => history.back())],
])('Back in %s', (_where, initScript, back) => {
  test('closes About, then the drawer under it, then leaves the page; the page keeps its place', async () => {
    const app = closeLater(await openHome({ viewport: PHONE, touch: true, initScript }));
    const { page } = app;
    await viaDrawerTo(page, 'NationalAssociation', '.naonTitle');
    await page.locator(PAGE_VIEW).evaluate((el) => (el.scrollTop = 400));
    // The browser limits scrollTop to what the content allows, so the place is read back instead
    // of taken as 400. Content that overflows by 250 pixels would give 250.
    const place = await scrollTop(page, PAGE_VIEW);
    // At 0 the later comparison would also hold for a page that had lost its place, and would
    // prove nothing.
    expect(place).toBeGreaterThan(0);
    await openDrawer(page, 'right', true);
    await page.tap('#about');
    await focusOnHeading(page, 'About');

    await back(page);
    await expect.poll(() => dialogOpen(page)).toBe(false);
    await focusOn(page, '#about');
    // The first step may take only the top layer: About is gone, while the drawer it was opened
    // from is still shown and has the focus on its About button.
    expect(await drawerShown(page, 'right')).toBe(true);
    expect(await hash(page)).toBe('#/naon');

    await back(page);
    await focusOn(page, HEADER_TITLE);
    await expect.poll(() => drawerShown(page, 'right')).toBe(false);
    expect(await hash(page)).toBe('#/naon');
    // The same offset as before the drawer opened shows that the page was neither reloaded nor
    // scrolled by the two steps.
    expect(await scrollTop(page, PAGE_VIEW)).toBe(place);

    // Nothing is open any more, so this third step is the first that may change the hash.
    await back(page);
    await expect.poll(() => hash(page)).toBe('#/home');
    await page.waitForSelector('.home-container');
    await focusOn(page, HEADER_TITLE);
  });
});

test('Back over "Confirm clear data" on the assessment page closes it and keeps the answers', async () => {
  const app = closeLater(await openHome({ viewport: PHONE, touch: true }));
  const { page } = app;
  await openDrawer(page, 'left', true);
  await page.tap('.drawer-left button[id^="Comprehensive"]');
  await page.tap('.secondary-list button:has-text("Conduct an assessment for multiple tasks")');
  await focusOn(page, '[aria-label="Page 1 for Conduct an assessment for multiple tasks"]');
  // This is the answer that the check on #option1_1 looks for after the dialog has closed.
  await answerQuestions(page, { 1: 1 });

  await page.tap('button[title="Clear Assessment"]');
  await focusOnHeading(page, 'Confirm clear data');
  await page.goBack();
  await expect.poll(() => dialogOpen(page)).toBe(false);
  // The dialog is gone, so nothing is left that could still clear the assessment.
  await page.waitForSelector('.modal', { state: 'detached' });
  await focusOn(page, 'button[title="Clear Assessment"]');
  expect(await hash(page)).toBe('#/cpaa/multi-tasks');
  // An unchanged hash alone would not show this: the page could keep its address and still lose
  // the answer.
  expect(await page.isChecked('#option1_1 input')).toBe(true);

  // With nothing open, Back goes back.
  await page.goBack();
  // One step is enough to get from #/cpaa/multi-tasks to #/cpaa, so the closed dialog has left no
  // extra history entry that the user would have to step through.
  await expect.poll(() => hash(page)).toBe('#/cpaa');
});

describe('a navigation while a dialog is open', () => {
  test('from a link inside the dialog: the dialog is dismissed and the page opens', async () => {
    const app = closeLater(await openHome({ viewport: PHONE, touch: true }));
    const { page } = app;
    await openConfirmation(page, 'Links', 'main.aorn');
    await focusOnHeading(page, 'Links');
    await page.tap('.modal-body a:has-text("Open the page")');
    await focusOn(page, '.aornTitle');
    expect(await dialogOpen(page)).toBe(false);
    // That the dialog is closed does not tell how it closed. The outcome separates a dismissal by
    // navigation from a button press in the dialog.
    expect(await outcome(page)).toBe('dismissed:navigation');
    expect(await hash(page)).toBe('#/aorn');
  });

  test('from a drawer entry under the dialog: the dialog is dismissed, the drawer closes, the page opens', async () => {
    const app = closeLater(await openHome({ viewport: PHONE, touch: true }));
    const { page } = app;
    // The drawer has to be open first, so that the dialog lies over it and the entry clicked below
    // is covered.
    await openDrawer(page, 'left', true);
    await openConfirmation(page, 'Over the drawer');
    await focusOnHeading(page, 'Over the drawer');
    // Assistive technology can reach an entry that the dialog's cover hides from a finger.
    await page
      .locator('.drawer-left button[id^="NationalAssociation"]')
      .evaluate((b: HTMLElement) => b.click());
    await focusOn(page, '.naonTitle');
    expect(await dialogOpen(page)).toBe(false);
    expect(await outcome(page)).toBe('dismissed:navigation');
    // Polled, because the drawer may still be closing when the new page's title already has the
    // focus.
    await expect.poll(() => drawerShown(page, 'left')).toBe(false);
  });

  test('from the section list, which reloads the layout: the dialog is dismissed first', async () => {
    const app = closeLater(
      await openApp({ accepted: true, viewport: TABLET, touch: true, hash: '/cpaa' }),
    );
    const { page } = app;
    await focusOn(page, '[secondary-focus]');
    await openConfirmation(page, 'Over the list');
    await focusOnHeading(page, 'Over the list');
    // The dialog covers the list, and a Playwright tap would wait for the button to be reachable.
    // Calling click() in the page skips that check.
    await page
      .locator('.secondary-list button:has-text("Select a Single Task")')
      .evaluate((b: HTMLElement) => b.click());
    await focusOn(page, '[aria-label="Page 1 for Select a Single Task"]');
    expect(await dialogOpen(page)).toBe(false);
    expect(await outcome(page)).toBe('dismissed:navigation');
    // The single-task entry ends on the task choice state, so the full state name is compared.
    expect(await currentState(page)).toBe('main.two-panel.secondary-navigation.cpaa.algorithms');
    // Waits until the dialog has left the DOM, which is more than being hidden.
    await page.waitForSelector('.modal', { state: 'detached' });
  });
});

test('by keyboard on a tablet, Back with the drawer open closes it and stays on the page', async () => {
  const app = closeLater(await openHome({ viewport: TABLET }));
  const { page } = app;
  await viaDrawerKeyboard(page);
  await page.goBack();
  await focusOn(page, HEADER_TITLE);
  await expect.poll(() => drawerShown(page, 'left')).toBe(false);
  expect(await hash(page)).toBe('#/aorn');
});

/** Home, then AORN by keyboard through the left drawer, then the left drawer open again. */
async function viaDrawerKeyboard(page: Page) {
  await page.focus('#nav-menu-toggle-btn');
  await page.keyboard.press('Enter');
  await focusOn(page, DRAWER_TITLE.left);
  // The match is anchored at the start of the id, so an id that begins with NationalAssociation
  // does not fit.
  const aorn = '.drawer-left button[id^="Association"]';
  // Focus is tested before each Tab, so no key is pressed if the entry already has it. After six
  // presses the loop ends either way; Enter then goes to whatever is focused, and the wait for
  // .aornTitle fails if that was another entry.
  for (
    let i = 0;
    i < 6 && !(await page.evaluate((s) => !!document.activeElement?.matches(s), aorn));
    i++
  )
    await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await focusOn(page, '.aornTitle');
  await page.focus('#nav-menu-toggle-btn');
  await page.keyboard.press('Enter');
  await focusOn(page, DRAWER_TITLE.left);
}
