import { loadKit } from '../../../tests/unit/support/whole-app';
import { cleanUp, compile } from '../../../tests/unit/support/kit';
import { VIEW } from '../../view-table';

describe('filter button and status filter', () => {
  beforeEach(loadKit());
  afterEach(cleanUp);

  it("flips the page's isFilterCollapsed and tells screen readers what a press will do", () => {
    const page = compile(
      '<div><filter-button></filter-button><div uib-collapse="isFilterCollapsed"></div></div>',
      {
        isFilterCollapsed: true,
      },
    );
    const pills = page.element[0].firstElementChild!;
    expect([pills.tagName, pills.className]).toEqual(['UL', 'nav nav-pills']);
    const button = pills.querySelector('button')!;
    // Reads the flag, the icon and the hidden text afresh on every call, so the same check serves
    // before and after the click.
    const state = () => [
      page.scope.isFilterCollapsed,
      button.querySelector('i')!.className.includes('icon-accordion-static') ? 'static' : 'active',
      button.querySelector('.sr-only')!.textContent,
    ];
    expect(state()).toEqual([true, 'static', 'Expand filter options']);
    angular.element(button).triggerHandler('click');
    page.scope.$digest();
    expect(state()).toEqual([false, 'active', 'Collapse filter options']);
    expect(button.querySelector('[aria-hidden="true"]:not(i)')!.textContent).toBe('Filter');
  });

  it("the status filter offers one radio per option, all writing the model record's status", () => {
    // ng-include takes an expression, so the path carries its own quotes; the outer div stays as a
    // root to search in, since ng-include swaps its own element for a comment node.
    const page = compile(`<div><div ng-include="'${VIEW.statusFilter}'"></div></div>`, {
      labelPrefix: 'Record',
      options: ['Open', 'Closed'],
      model: { status: 'Open' },
    });
    const el = page.element[0];
    expect(el.querySelector('.status-filter-wrapper legend')!.textContent).toBe('Record Status:');
    const radios = Array.from(el.querySelectorAll<HTMLInputElement>('input[type="radio"]'));
    expect(radios.map((r) => [r.name, r.checked, r.parentElement!.textContent.trim()])).toEqual([
      ['statusOption', true, 'Open'],
      ['statusOption', false, 'Closed'],
    ]);
    // triggerHandler only runs bound handlers and selects nothing, so the radio is checked by hand
    // before its change handler reads it.
    radios[1].checked = true;
    angular.element(radios[1]).triggerHandler('change');
    expect(page.scope.model).toEqual({ status: 'Closed' });
  });
});
