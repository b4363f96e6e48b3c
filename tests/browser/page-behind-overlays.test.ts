// While a drawer or a dialog covers the page, the page's controls leave the tab order and its
// containers are hidden from screen readers; they come back exactly as they were once it closes.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { arrived, closeAfterEach, closeBrowser, openApp } from './support/app';
import { inPage } from './support/in-page';

// The browser outlives the single tests: closeLater ends each app, and this ends the browser after
// the last of them.
afterAll(closeBrowser);

const closeLater = closeAfterEach();

/**
 * [tabindex] matches any value, so elements already set to -1 are listed too. That lets the same
 * selector read the page before, during and after it is covered.
 */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The tabindex of every focusable element inside the given region. */
const tabStops = (page: Page, region: string) =>
  page.$$eval(`${region} :is(${FOCUSABLE})`, (els) => els.map((el) => el.getAttribute('tabindex')));

/**
 * Waits for the view's focus target, so the stops are read from a page that has been drawn, not
 * from an empty shell.
 */
async function assessmentPage(): Promise<Page> {
  const app = closeLater(await openApp({ accepted: true, hash: '/cpaa/multi-tasks' }));
  await arrived(app.page, '.main-content [primary-focus]');
  return app.page;
}

test('a drawer takes the page out of the tab order while open, and a closed drawer is out of it from the start', async () => {
  const page = await assessmentPage();
  // The values in document order, with null where an element has no tabindex. Comparing this list
  // later catches a stop that comes back as "0" when it had no attribute before.
  const page0 = await tabStops(page, '.main-content');
  // Makes sure that the comparison covers a real page of controls and not a handful of them.
  expect(page0.length).toBeGreaterThan(10);
  expect(page0).toContain('-1'); // views set some stops of their own (focus targets)
  const left0 = await tabStops(page, '.drawer-left .panel-menulist');
  // As a set, the list equals {-1} if it has entries and all of them are -1; an empty list would
  // fail.
  expect(new Set(left0)).toEqual(new Set(['-1']));

  await page.click('#nav-menu-toggle-btn');
  await page.waitForSelector('.main-content[aria-hidden="true"]');
  // Polled, because the tabindex values may be written later than the aria-hidden attribute waited
  // for above.
  await expect
    .poll(async () => new Set(await tabStops(page, '.main-content')))
    .toEqual(new Set(['-1']));
  // The opposite change for the drawer: while it is open, none of its entries may stay at -1.
  await expect
    .poll(async () => (await tabStops(page, '.drawer-left .panel-menulist')).includes('-1'))
    .toBe(false);
  // Tab walks the drawer and never lands on the covered page.
  await page.focus('.drawer-left .panel-menulist button');
  // The check runs after each Tab, so a short visit to the covered page is not missed. It yields
  // an empty string, or the start of the offending element's HTML, which then appears in the
  // failure.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() =>
        document.activeElement?.closest('.main-content')
          ? document.activeElement.outerHTML.slice(0, 200)
          : '',
      ),
    ).toBe('');
  }

  await page.click('.drawer-left .sr-only-close-menu');
  await page.waitForSelector('.main-content[aria-hidden="false"]');
  // The same values in the same order as before: stops that were -1 of their own accord must stay
  // -1, and the others must get back what they had.
  await expect.poll(() => tabStops(page, '.main-content')).toEqual(page0);
  expect(new Set(await tabStops(page, '.drawer-left .panel-menulist'))).toEqual(new Set(['-1']));
});

test('a dialog parks the page behind it; closing by button or Escape gives every stop back', async () => {
  const page = await assessmentPage();
  const page0 = await tabStops(page, '.main-content');
  // The static backdrop ignores clicks outside the dialog, which leaves the button and Escape as
  // the ways to close it here. Opening inside $apply starts the digest that the dialog needs in
  // order to appear.
  const open = () =>
    inPage(page, ({ $rootScope, $uibModal }) => {
      $rootScope.$apply(() => {
        $uibModal
          .open({
            template:
              '<div class="modal-body"><button id="dialog-close" type="button" ng-click="$close()">Close</button></div>',
            backdrop: 'static',
          })
          .result.catch(() => undefined);
      });
    });
  // Both rounds use one page and the list taken before the first, so the second round also shows
  // that a restored page can be parked and restored again.
  for (const close of [() => page.click('#dialog-close'), () => page.keyboard.press('Escape')]) {
    await open();
    await page.waitForSelector('#dialog-close');
    await expect
      .poll(async () => new Set(await tabStops(page, '.main-content')))
      .toEqual(new Set(['-1']));
    await close();
    // Bootstrap's modal-open class leaves the body when the dialog has closed; the stops are
    // polled after that, as they may follow a little later.
    await page.waitForSelector('body:not(.modal-open)');
    await expect.poll(() => tabStops(page, '.main-content')).toEqual(page0);
  }
});

test('a dialog hides page containers from screen readers while open', async () => {
  const app = closeLater(await openApp({ accepted: true }));
  await app.page.waitForSelector('.home-container');
  await inPage(app.page, ({ $uibModal, $compile, $rootScope }) => {
    // A page container, marked as the reference pages mark theirs.
    const container = angular.element(
      '<div class="container" id="fixture-container" page-container></div>',
    );
    // The container is put into the document before it is compiled, so its directive links with
    // the element in its final place.
    document.querySelector('.home-container')!.appendChild(container[0]);
    // Compiling is what makes the page-container attribute work; a child scope keeps the fixture's
    // bindings off the root scope.
    $compile(container)($rootScope.$new());
    $rootScope.$apply();
    $uibModal.open({ template: '<div class="modal-body">x</div>' }).result.catch(() => undefined);
  });
  await app.page.waitForFunction(
    () => document.getElementById('fixture-container')?.getAttribute('aria-hidden') === 'true',
  );
  await app.page.keyboard.press('Escape');
  // Waits for the value "false", so the container has to be released explicitly and not merely
  // lose the attribute.
  await app.page.waitForFunction(
    () => document.getElementById('fixture-container')?.getAttribute('aria-hidden') === 'false',
  );
});
