/*
 * Compiles the filter form around a ward field and looks at it from the page's side. The note for
 * required fields must follow the field, the page's filter expression must run only once
 * validation passes, and the button must obey the disable flag. Each test hands its scope values
 * to compile, changes them or the field, digests, then reads the rendered form.
 */
import { loadKit } from '../../../tests/unit/support/whole-app';
import { cleanUp, compile, type } from '../../../tests/unit/support/kit';

describe('filter form', () => {
  beforeEach(loadKit());
  afterEach(cleanUp);

  const required = { required: { message: 'Ward field is required.', priority: 1 } };
  // The on-filter expression counts its own runs in filtered, so a test sees whether filtering
  // happened and how often.
  const markup = (
    fields: string,
  ) => `<filter-wrapper has-no-required="noRequired" disable-filter="busy"
      on-filter="filtered = filtered + 1">${fields}</filter-wrapper>`;
  const wardField = `<input name="ward" ng-model="criteria.ward" ng-required="wardRequired" error-handling="wardMessages">`;

  const press = (el: JQLite) => {
    el[0].querySelector<HTMLButtonElement>('.filter-action-btn')!.click();
  };
  const note = (el: JQLite) => el[0].querySelector<HTMLElement>('.required-field-note')!;
  const shown = (e: Element) => !e.classList.contains('ng-hide');

  it('shows the "required field" note only while a field is required, with the mark unless told there is none', () => {
    const f = compile(markup(wardField), {
      wardRequired: false,
      noRequired: false,
      criteria: {},
      wardMessages: required,
    });
    expect(shown(note(f.element))).toBe(false);
    f.scope.wardRequired = true;
    // hasRequiredFields looks for the required attribute in the DOM, which ng-required sets during
    // a digest, so the note can change only after one.
    f.scope.$digest();
    expect(shown(note(f.element))).toBe(true);
    expect(note(f.element).textContent).toBe('* required field');
    expect(shown(note(f.element).querySelector('.required-field')!)).toBe(true);
    f.scope.noRequired = true;
    f.scope.$digest();
    expect(shown(note(f.element).querySelector('.required-field')!)).toBe(false);
  });

  it('filters only once the fields pass, listing the failing field instead', () => {
    const f = compile(markup(wardField), {
      wardRequired: true,
      criteria: {},
      wardMessages: required,
      filtered: 0,
    });
    // Ward is still empty and required, so filter returns before it calls onFilter and the count
    // stays 0.
    press(f.element);
    f.scope.$digest();
    expect(f.scope.filtered).toBe(0);
    // A function, because the list is read again after the second press.
    const items = () =>
      Array.from(f.element[0].querySelectorAll('.validation-summary li')).map((li) =>
        li.textContent.trim(),
      );
    expect(items()).toEqual(['Ward field is required.']);
    type(f.element[0].querySelector('input[name="ward"]')!, '4 West');
    expect(f.scope.criteria).toEqual({ ward: '4 West' });
    press(f.element);
    f.scope.$digest();
    expect(f.scope.filtered).toBe(1);
    expect(items()).toEqual([]);
  });

  it('keeps the Filter button disabled while told to', () => {
    const f = compile(markup(''), { busy: true });
    const filterButton = f.element[0].querySelector<HTMLButtonElement>('.filter-action-btn')!;
    // A submit button, so Enter in a field filters as the button does.
    expect([filterButton.type, filterButton.textContent, filterButton.disabled]).toEqual([
      'submit',
      'Filter',
      true,
    ]);
    f.scope.busy = false;
    f.scope.$digest();
    expect(filterButton.disabled).toBe(false);
  });
});
