// The entry form as a user meets it: one save per tap while the first is under way, no record
// sent while a field fails, each failing field tied to its message, the focus after a failed
// save and after a declined delete, and the accessibility of a form holding every control.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, closeBrowser, openHome } from './support/app';
import { seriousViolations } from './support/axe';
import { inPage } from './support/in-page';
import { kitFormSaves, mountKitForm } from './support/kit-form';
import { focusedText } from './support/overlays';

// The tests of saving and of failing fields each build a fresh form with entryForm, which compiles
// the markup into the home page and hands it a service and callbacks that count into window.calls.
// The tests act through the real buttons and fields, then read those counters and the page back.
// The kit form tests share one page instead, so what one of them leaves there is still there for
// the next.
afterAll(closeBrowser);

const closeLater = closeAfterEach();

/**
 * The counters tell a repeated question (allowSave) from a repeated save; saved keeps the records
 * in the order they were sent.
 */
interface Calls {
  allowSave: number;
  save: number;
  saved: unknown[];
}

/** What the page-side code of this file keeps on the window. */
interface SavingWindow {
  calls: Calls;
  /** Lets the page's pending answer to allowSave go. */
  letSaveGo(): void;
  fixtureScope: angular.IScope;
}

/** The home page with an entry form around `fields`; the page's service counts its calls. */
async function entryForm(fields: string, gated = false): Promise<Page> {
  const app = closeLater(await openHome());
  const page = app.page;
  // The function runs inside the page and cannot see this function's variables, so fields and
  // gated travel as its second argument.
  await inPage(
    page,
    ({ $compile, $q, $rootScope }, { fields, gated }) => {
      const w = window as unknown as SavingWindow;
      const scope = $rootScope.$new() as angular.IScope & Record<string, unknown>;
      w.calls = { allowSave: 0, save: 0, saved: [] };
      // The page's answer to allowSave stays pending until the test lets it go.
      const gate = $q.defer();
      w.letSaveGo = () => {
        // $q runs its callbacks in a digest, and the test calls this from outside AngularJS.
        // Without $apply the answer would wait for whatever digest came next.
        scope.$apply(() => gate.resolve());
      };
      // Both groups start with choices but nothing picked, which is what makes ng-required fail on
      // them. The text, phone and number fields have no property here and start undefined.
      scope.record = {
        aids: [{ label: 'Gait belt' }, { label: 'Slide sheet' }],
        side: { choices: ['Left', 'Right'] },
      };
      scope.service = {
        save: (record: unknown) => {
          w.calls.save += 1;
          w.calls.saved.push(record);
          return $q.resolve();
        },
        delete: () => $q.resolve(),
      };
      // Without gated the form gets no allowSave at all, rather than one that agrees at once.
      scope.callbacks = gated
        ? {
            allowSave: () => {
              w.calls.allowSave += 1;
              return gate.promise;
            },
          }
        : {};
      w.fixtureScope = scope;
      const host = document.createElement('div');
      host.id = 'fixture';
      // The attributes name properties of the scope set up above, and the fields in the markup
      // bind to record.something, so those names must stay in step with the scope.
      host.innerHTML = `<entry-form name="edit" ng-model="record" service="service" callbacks="callbacks">${fields}</entry-form>`;
      document.querySelector('.home-container')!.appendChild(host);
      $compile(host)(scope);
      // Compiling only links the markup. The bindings are filled in by a digest, which has to be
      // started by hand as this code runs outside AngularJS.
      scope.$digest();
    },
    { fields, gated },
  );
  return page;
}

/**
 * The result is a copy of the counters at that moment, so it has to be read again after each step;
 * polling does so on every try.
 */
const calls = (page: Page) => page.evaluate(() => (window as unknown as SavingWindow).calls);
/**
 * This does not wait: with no summary on the page it gives an empty list. Call it once the summary
 * is known to be there.
 */
const listed = (page: Page) =>
  page.$$eval('#fixture .validation-summary li', (items) => items.map((li) => li.textContent));
const save = (page: Page) => page.click('#fixture button:has-text("Save")');

const NAME =
  '<input-text name="fullName" label="Full name:" ng-model="record.fullName"></input-text>';

describe('saving', () => {
  test('a double tap on Save asks the page once and sends the record once; Delete waits too', async () => {
    const page = await entryForm(NAME, true);
    // Both clicks arrive while allowSave is still unanswered, since only letSaveGo resolves it.
    // That pending time is also when Delete has to be disabled.
    await page.dblclick('#fixture button:has-text("Save")');
    expect(await page.isDisabled('#fixture button:has-text("Delete")')).toBe(true);
    await page.evaluate(() => (window as unknown as SavingWindow).letSaveGo());
    // The poll only waits for a first save. A second one would pass here and is caught by the
    // exact counts below, read once Save is enabled again.
    await expect.poll(async () => (await calls(page)).save).toBeGreaterThan(0);
    await expect.poll(() => page.isEnabled('#fixture button:has-text("Save")')).toBe(true);
    expect(await calls(page)).toMatchObject({ allowSave: 1, save: 1 });
    expect(await page.locator('.modal').count()).toBe(0);
  });

  // Each row gives a control and the message expected for it. The message drops the label's
  // closing colon: "Aids in use:" becomes "Aids in use field is not valid."
  test.each([
    [
      'a required checkbox group left empty',
      '<input-group-checkbox name="aids" label="Aids in use:" ng-model="record.aids" ng-required="true"></input-group-checkbox>',
      'Aids in use field is not valid.',
    ],
    [
      'a required radio group left empty',
      '<input-group-radio name="side" label="Side" ng-model="record.side" ng-required="true"></input-group-radio>',
      'Side field is not valid.',
    ],
    [
      'a number failing its pattern',
      '<input-number name="weight" label="Weight (kg):" ng-model="record.weight"></input-number>',
      'Weight (kg) field is not valid.',
    ],
  ])('%s stops the save and is listed by its label', async (_case, control, message) => {
    const page = await entryForm(control);
    // Only the number needs an entry to fail, here a negative one; the two groups fail as they
    // start.
    if (control.includes('input-number')) await page.fill('#fixture input', '-5');
    await save(page);
    // The focus on the summary heading marks the save as refused, so the list and the zero count
    // are read after the form has dealt with the click.
    await page.waitForFunction(() => document.activeElement?.matches('.validation-summary h5'));
    expect(await listed(page)).toEqual([message]);
    expect((await calls(page)).save).toBe(0);
  });
});

describe('failing fields', () => {
  test('carry aria-invalid and point at their message while they fail', async () => {
    // The name fails by being required and empty. The phone is optional, so it takes an incomplete
    // number to make it fail.
    const page = await entryForm(
      `<input-text name="fullName" label="Full name:" ng-model="record.fullName" maxlength="60" ng-required="true"></input-text>
       <input-phone name="phone" label="Phone:" ng-model="record.phone"></input-phone>`,
    );
    const name = '#fixture input-text input';
    const phone = '#fixture input-phone input';
    // The required name is already empty here, yet it must not be marked before a save has been
    // tried.
    expect(await page.getAttribute(name, 'aria-invalid')).toBeNull();
    await page.click(phone);
    await page.keyboard.type('555');
    await save(page);
    await page.waitForSelector('#fixture .validation-summary li');
    // Turns the ids in aria-describedby into the texts they point at. A missing attribute gives an
    // empty list, because filter drops the empty string that split returns; an id with no element
    // gives undefined, so a dangling reference fails the comparison.
    const described = (field: string) =>
      page.$eval(field, (el) =>
        (el.getAttribute('aria-describedby') ?? '')
          .split(' ')
          .filter(Boolean)
          .map((id) => document.getElementById(id)?.textContent),
      );
    expect(await page.getAttribute(name, 'aria-invalid')).toBe('true');
    expect(await described(name)).toEqual(['Full name field is required.']);
    expect(await page.getAttribute(phone, 'aria-invalid')).toBe('true');
    expect(await described(phone)).toEqual(['Phone must be formatted (###) ###-####.']);
    // Correcting one field clears its own mark and message only; the phone, still incomplete,
    // keeps its mark.
    await page.fill(name, 'Ann Lee');
    await expect.poll(() => page.getAttribute(name, 'aria-invalid')).toBeNull();
    expect(await described(name)).toEqual([]);
    expect(await page.getAttribute(phone, 'aria-invalid')).toBe('true');
  });
});

describe('the kit form, holding every control', () => {
  let page: Page;
  beforeAll(async () => {
    // This session is not handed to closeLater, because all the tests of this block go on using
    // the page.
    page = (await openHome()).page;
    await mountKitForm(page);
  });

  test('has no serious accessibility violations', async () => {
    expect(await seriousViolations(page, '#fixture')).toEqual([]);
  });

  test('a failed save lists the missing name and gives the summary heading the focus', async () => {
    await page.click('#fixture button:has-text("Save")');
    await page.waitForFunction(() => document.activeElement?.matches('.validation-summary h5'));
    // The untouched slider holds no value yet, so its form cannot pass.
    expect(
      await page.$$eval('.validation-summary li', (els) => els.map((e) => e.textContent)),
    ).toEqual(['Full name field is required.', 'Effort field is not valid.']);
    expect(await kitFormSaves(page)).toBe(0);
  });

  test('a declined delete puts the focus back on Delete', async () => {
    await page.click('#fixture button:has-text("Delete")');
    // The focus on the dialog's heading shows that the question is up before No is clicked.
    await page.waitForFunction(
      () => document.activeElement?.textContent?.trim() === 'Confirmation',
    );
    await page.click('.modal button:has-text("No")');
    // Both conditions must hold at the same moment: the focus on Delete does not count while the
    // dialog is still in the page.
    await page.waitForFunction(
      () =>
        document.activeElement?.textContent?.trim() === 'Delete' &&
        !document.querySelector('.modal'),
    );
    expect(await focusedText(page)).toBe('Delete');
  });
});
