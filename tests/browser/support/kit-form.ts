// The kit's entry form holding one of each single-value control, placed into the running app
// with a page service that counts its saves.
import type { Page } from 'playwright-core';
import { inPage } from './in-page';
import { onFixture } from './mount';

interface KitFormScope extends angular.IScope {
  record: Record<string, unknown>;
  lifts: string[];
  service: { save(): angular.IPromise<void>; delete(): angular.IPromise<void> };
}

/** What the page-side code keeps on the window: the fixture's scope and its count of saves. */
interface KitFormWindow {
  fixtureScope: KitFormScope;
  saves: number;
}

const KIT_FORM = `
<div style="width: 420px">
<entry-form name="edit" ng-model="record" service="service" callbacks="callbacks">
  <input-text name="fullName" label="Full name:" ng-model="record.fullName" maxlength="60" ng-required="true"></input-text>
  <input-number name="weight" label="Weight (kg):" ng-model="record.weight" min="20" max="300" placeholder="Whole kilograms"></input-number>
  <input-phone name="phone" label="Phone:" ng-model="record.phone"></input-phone>
  <input-select name="lift" label="Lift:" ng-model="record.lift" options="lifts"></input-select>
  <input-group-checkbox name="aids" label="Aids in use" ng-model="record.aids"></input-group-checkbox>
  <input-group-radio name="side" label="Side" ng-model="record.side"></input-group-radio>
  <input-range form-name="edit" name="effort" label="Effort" min="0" max="10" min-label="None" max-label="Most" ng-model="record.effort"></input-range>
</entry-form>
</div>`;

/** Places the form into the home page, its scope kept as window.fixtureScope. */
export async function mountKitForm(page: Page): Promise<void> {
  await inPage(
    page,
    ({ $compile, $q, $rootScope }, html) => {
      const w = window as unknown as KitFormWindow;
      const host = document.createElement('div');
      host.id = 'fixture';
      host.innerHTML = html;
      (document.querySelector('.home-container') ?? document.body).appendChild(host);
      const scope = $rootScope.$new() as KitFormScope;
      w.saves = 0;
      scope.record = {
        aids: [{ label: 'Gait belt' }, { label: 'Slide sheet' }, { label: 'None', type: 'NONE' }],
        side: { choices: ['Left', 'Right'] },
      };
      scope.lifts = ['Ceiling lift', 'Floor lift'];
      scope.service = {
        save: () => {
          w.saves += 1;
          return $q.resolve();
        },
        delete: () => $q.resolve(),
      };
      w.fixtureScope = scope;
      $compile(host)(scope);
      scope.$digest();
    },
    KIT_FORM,
  );
}

/** How many times the form's page service was asked to save. */
export const kitFormSaves = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as KitFormWindow).saves);

/** A field of the record the form edits. */
export const kitFormValue = (page: Page, key: string): Promise<unknown> =>
  onFixture(page, (scope: KitFormScope, k) => scope.record[k], key);
