// The carousel, the back button, the navigation bar's filter area and the list table, placed
// into the running app as a page would place them.
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openHome, type AppSession } from './support/app';
import { seriousViolations } from './support/axe';
import { stopClock } from './support/clock';
import { mount } from './support/mount';

// Mounts each widget into the running app and checks it through the DOM, the focus, the router or
// the fixture scope that the markup is bound to. The carousel tests ask for a controllable clock
// and stop it after mounting, so focus moves and automatic steps happen only as the test runs time
// forward. The back button test brings the router to the right state first, and the list tests put
// their data on the scope and run a digest before they touch anything.
afterAll(closeBrowser);

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Only the carousel tests pass true; the others leave the page's clock alone.
 */
async function home(clock = false): Promise<Page> {
  app = await openHome({ clock });
  return app.page;
}

const focusedText = (page: Page) =>
  page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');
/**
 * The function is sent as source text and run in the page, so it may use nothing but its argument:
 * a variable of this file would be undefined there. Its result must survive the trip back as plain
 * data.
 */
const fixture = <T>(page: Page, read: (scope: Record<string, unknown>) => T) =>
  page.evaluate<T>(`(${read.toString()})(window.fixtureScope)`);

/**
 * Indexes run from 0 to 6 and headings from "Step 1" to "Step 7", so index 1 is "Step 2". The
 * tabindex of -1 lets script focus a heading without making it a Tab stop.
 */
const slides = Array.from({ length: 7 }, (_, i) => {
  const n = i + 1;
  // Slide 2 asks a question whose expected answer is "two".
  const field =
    n === 2
      ? `<label><input type="radio" name="s2" value="one" ng-model="slideAnswers.s2"> One</label>
         <label><input type="radio" name="s2" value="two" ng-model="slideAnswers.s2"> Two</label>`
      : '';
  return `<div uib-slide index="${i}"><h3 tabindex="-1">Step ${n}</h3>${field}</div>`;
}).join('');

describe('carousel', () => {
  test("Next waits for the slide's answer, and each step hands the focus to the new slide's heading", async () => {
    const page = await home(true);
    await mount(
      page,
      `<div class="fixture-carousel" accessible-carousel><div uib-carousel active="shown" interval="0">${slides}</div></div>`,
    );
    // From here until resume, page time moves only through runFor.
    await stopClock(page);
    const next = page.locator('.fixture-carousel button.right.carousel-control');
    const previous = page.locator('.fixture-carousel button.left.carousel-control');
    await expect(previous.isVisible()).resolves.toBe(false);
    await next.click();
    // 800 ms after the step the heading is offered the focus, which the focus service moves
    // 600 ms later on an agent that names Safari, as Chromium's does.
    await page.clock.runFor(1399);
    // 1399 ms is one short of 800 + 600, so the focus must not have arrived; the next millisecond
    // has to bring it. Checking both sides pins the delay exactly.
    expect(await focusedText(page)).not.toBe('Step 2');
    await page.clock.runFor(1);
    expect(await focusedText(page)).toBe('Step 2');
    expect(await page.textContent('.fixture-carousel .carousel-position')).toBe('Page 2 of 7');
    // The question is still unanswered, so Next is locked until the expected answer is chosen.
    await expect(next.isDisabled()).resolves.toBe(true);
    await page.check('.fixture-carousel input[value="two"]');
    await expect(next.isDisabled()).resolves.toBe(false);
    // With time running again, the focus move after Previous completes by itself and can be polled
    // for.
    await page.clock.resume();
    expect(await seriousViolations(page, '.fixture-carousel')).toEqual([]);
    await previous.click();
    await expect.poll(() => focusedText(page)).toBe('Step 1');
  });

  test('pauses its own advance while the pointer is over it', async () => {
    const page = await home(true);
    // An interval of 400 makes the carousel advance by itself; the 0 in the test above switches
    // that off.
    await mount(
      page,
      `<div class="fixture-carousel" accessible-carousel><div uib-carousel active="shown" interval="400">${slides}</div></div>`,
    );
    await stopClock(page);
    await page.hover('.fixture-carousel .carousel-inner');
    const before = await fixture(page, (s) => s.shown);
    // 2000 ms is five intervals. Five steps among seven slides cannot end on the starting slide,
    // so an equal value means that no step was taken.
    await page.clock.runFor(2000);
    expect(await fixture(page, (s) => s.shown)).toBe(before);
    // The corner of the page is outside the carousel, so the pause ends, and one full interval
    // must be enough for a step.
    await page.mouse.move(0, 0);
    await page.clock.runFor(400);
    expect(await fixture(page, (s) => s.shown)).not.toBe(before);
  });
});

describe('back button', () => {
  interface Router {
    go(name: string, params: object): void;
    current: { name: string };
    params: Record<string, unknown>;
  }
  // Starts a transition when given a target, and otherwise only reads. A transition finishes
  // later, so the values returned along with a go may still be those of the old state; the tests
  // therefore poll with a plain read.
  const router = (page: Page, go?: [string, object]) =>
    page.evaluate((target) => {
      const injector = (window as unknown as { angular: typeof angular }).angular
        .element(document.body)
        .injector();
      const $state = injector.get<Router>('$state');
      if (target) $state.go(target[0], target[1]);
      return [$state.current.name, $state.params.section, $state.params.nowDoAssessment];
    }, go);
  // Shared parent path of the two sibling states used below, algorithms and assessment.
  const CPAA = 'main.two-panel.secondary-navigation.cpaa';

  test('on the task choice page returns to the assessment page with the same section and parameters', async () => {
    const page = await home();
    await router(page, [`${CPAA}.algorithms`, { section: 'multi-tasks', nowDoAssessment: 'no' }]);
    await expect.poll(() => router(page)).toEqual([`${CPAA}.algorithms`, 'multi-tasks', 'no']);
    // The button is mounted inside this view, so the view has to be rendered first.
    await page.waitForSelector('.cpaa-page .ng-scope');
    await mount(
      page,
      '<back-button previous-screen-label="Assessment"></back-button>',
      '.cpaa-page',
    );
    expect(await seriousViolations(page, 'back-button')).toEqual([]);
    // The title is built from the label attribute: "Assessment" gives "Return to Assessment".
    await page.click('button[title="Return to Assessment"]');
    await expect.poll(() => router(page)).toEqual([`${CPAA}.assessment`, 'multi-tasks', 'no']);
  });
});

describe('navigation bar and table', () => {
  const markup = `<div class="fixture-list">
    <nav-bar buttons="buttons" show-filter="true" on-filter="count = count + 1">
      <label for="ward-filter">Ward</label><input id="ward-filter" name="ward" ng-model="criteria.ward">
    </nav-bar>
    <list-table list-items="items" headers="headers" on-item-click="picked = item.name"></list-table>
  </div>`;

  async function list(): Promise<Page> {
    const page = await home();
    await mount(page, markup);
    await page.evaluate(() => {
      const scope = (
        window as unknown as { fixtureScope: angular.IScope & Record<string, unknown> }
      ).fixtureScope;
      // An object rather than loose values, so that a field in a child scope writes into this
      // record and the page sees it.
      scope.criteria = {};
      scope.buttons = {
        right: [{ onClick: () => undefined, getLabel: () => 'Add', getIcon: () => 'icon-add' }],
      };
      // Zero beds is chosen on purpose: the ifNull text stands in for it, so the first row reads
      // "Beds none" and the second "Beds 12".
      scope.items = [
        { name: 'Ward A', beds: 0 },
        { name: 'Ward B', beds: 12 },
      ];
      scope.headers = [
        { label: 'Name', keys: 'name', class: { column: 'name' } },
        { label: 'Beds', keys: 'beds', ifNull: 'none', class: { column: 'beds' } },
      ];
      // The values are set from outside AngularJS, which notices them only in a digest.
      scope.$digest();
    });
    return page;
  }

  test('the filter area folds away with its fields and comes back open', async () => {
    const page = await list();
    const toggle = page.locator('.fixture-list .filter-toggle');
    await expect(page.locator('#ward-filter').isVisible()).resolves.toBe(true);
    await toggle.click();
    // Folding removes the field from the DOM instead of merely hiding it, so the later steps also
    // prove that the field is still bound to the criteria once it is back.
    await page.waitForSelector('#ward-filter', { state: 'detached' });
    expect(await page.getAttribute('.fixture-list .filter-collapse', 'aria-expanded')).toBe(
      'false',
    );
    expect(await toggle.getAttribute('title')).toBe('Expand filter options');
    await toggle.click();
    await page.waitForSelector('#ward-filter', { state: 'visible' });
    expect(await page.getAttribute('.fixture-list .filter-collapse', 'aria-expanded')).toBe('true');
    await page.fill('#ward-filter', '4 West');
    await page.click('.fixture-list .filter-action-btn');
    expect(await fixture(page, (s) => [s.count, (s.criteria as { ward: string }).ward])).toEqual([
      1,
      '4 West',
    ]);
  });

  test('a row is one keyboard control that hands its record to the page', async () => {
    const page = await list();
    const rows = page.locator('.fixture-list tbody tr');
    // The cells carry their column's label in their text, hence "Name" and "Beds" in each row.
    // Runs of white space from the markup are collapsed before comparing.
    expect(
      await rows.allTextContents().then((t) => t.map((s) => s.replace(/\s+/g, ' ').trim())),
    ).toEqual(['Name Ward A Beds none', 'Name Ward B Beds 12']);
    await rows.nth(1).focus();
    await page.keyboard.press('Enter');
    expect(await fixture(page, (s) => s.picked)).toBe('Ward B');
    expect(await seriousViolations(page, '.fixture-list')).toEqual([]);
  });
});
