/*
 * Checks the text, number, select and phone controls through their real markup, and the number
 * control's range, pattern and tidying functions directly. A DOM test compiles one control into a
 * named form beside a validation summary, acts on the field, and then compares the model, the
 * form's errors and the summary's list. The kit is loaded before each test and cleaned up after
 * it, so no test depends on what another left behind. Values set by script raise no DOM events, so
 * the tests run the matching handlers themselves.
 */
import { loadKit } from '../../../../../tests/unit/support/whole-app';
import {
  cleanUp,
  compile,
  runDigest,
  type,
  type FormOf,
} from '../../../../../tests/unit/support/kit';
import angular from 'angular';
import type { SummaryForm } from '../../validation/validation-summary/validation-summary';
import { passesPattern, passesRange, tidyNumber } from './input-number/input-number_directive';

/**
 * Each control sits in the form under its name attribute. The errorHandling record is optional, so
 * tests that read it assert its presence with "!".
 */
type Form = FormOf<
  SummaryForm,
  angular.INgModelController & {
    errorHandling?: Record<string, { message: string; priority: number }>;
  }
>;

/**
 * Compiles the control in the form "f" with an empty model object "m". A caller passing its own
 * "m" replaces that object whole. The returned "m" is the object found right after compiling, so a
 * test must change its properties, not put a new object on the scope.
 */
function inForm(control: string, values: Record<string, unknown> = {}) {
  const fx = compile(`<form name="f"><validation-summary></validation-summary>${control}</form>`, {
    m: {},
    ...values,
  });
  const form = fx.scope.f as Form;
  const m = fx.scope.m as Record<string, unknown>;
  // Validates inside $apply so that the digest has drawn the list before its items are read. It
  // depends on the validation-summary element in the markup above, and cannot be called from
  // within a running digest.
  const summary = () => {
    fx.scope.$apply(() => form.validationSummary!.validate());
    return Array.from(fx.element[0].querySelectorAll('.validation-summary li')).map(
      (li) => li.textContent,
    );
  };
  return { fx, form, m, summary };
}

describe('text control', () => {
  beforeEach(loadKit());
  afterEach(cleanUp);

  // The rows sit on both sides of the one-line limit: 200 still gives an input, 201 a text area,
  // and no maximum at all a text area too.
  it.each<[string, string, string | null]>([
    ['', 'TEXTAREA', null],
    ['maxlength="200"', 'INPUT', '200 character maximum'],
    ['maxlength="201"', 'TEXTAREA', '201 character maximum'],
  ])('%s gives a %s', (attrs, tag, announced) => {
    const { fx } = inForm(
      `<input-text name="note" label="Note:" ng-model="m.note" ${attrs}></input-text>`,
    );
    // Accepts either tag, so that the next assertion alone decides which one was right.
    const field = fx.element[0].querySelector('input-text input, input-text textarea')!;
    expect(field.tagName).toBe(tag);
    expect(field.getAttribute('name')).toBe('note');
    // An empty announcement becomes null, which is what the row without a maximum expects.
    expect(fx.element.find('label .sr-only').text().trim() || null).toBe(announced);
    expect(fx.element.find('label').attr('for')).toBe(field.id);
  });

  // The label " First name: " carries outer spaces and a colon on purpose: the message must read
  // "First name field is required." without them.
  it('is listed in its form under its name and reports a missing value with its cleaned label', () => {
    const { fx, form, summary } = inForm(
      '<input-text name="first" label=" First name: " ng-model="m.first" ng-required="req"></input-text>',
      { req: true },
    );
    expect(form.first.errorHandling!.required).toEqual({
      message: 'First name field is required.',
      priority: 1,
    });
    expect(fx.element.find('input-text label .required-field').hasClass('ng-hide')).toBe(false);
    const field = fx.element.find('input-text input, input-text textarea')[0] as HTMLInputElement;
    expect(field.required).toBe(true);
    expect(summary()).toEqual(['First name field is required.']);
    // The control has no maxlength, so its field is a text area.
    type(fx.element.find('textarea')[0], 'Ann');
    expect(summary()).toEqual([]);
  });

  it('keeps the model within the maximum and counts what is left; capitalisation off on request', () => {
    const { fx, m } = inForm(
      '<input-text name="code" label="Code" ng-model="m.code" maxlength="5" character-counter="true" dont-capitalize="true"></input-text>',
    );
    const field = fx.element.find('input')[0] as HTMLInputElement;
    expect(field.getAttribute('autocapitalize')).toBe('off');
    expect(fx.element.find('.character-counter').text()).toBe('5 characters left');
    type(field, 'abc');
    expect(fx.element.find('.character-counter').text()).toBe('2 characters left');
    // Seven characters exceed the maximum of 5, so the model goes back to "abc", the last text
    // that fitted. Only the model is checked here, not the text left in the field.
    type(field, 'abcdefg');
    expect(m.code).toBe('abc');
  });
});

describe('number control', () => {
  beforeEach(loadKit());
  afterEach(cleanUp);

  // Both bounds are inclusive and either may be missing: "10" passes 1 to 10, "11" does not. Empty
  // text passes unless a value is required. "abc" fails even without bounds, while "12ab" passes a
  // maximum of 12, so trailing letters do not fail this check.
  it.each<[unknown, boolean, string | undefined, string | undefined, boolean]>([
    ['abc', false, undefined, undefined, false],
    ['', false, undefined, undefined, true],
    [undefined, false, '1', '10', true],
    ['', true, undefined, undefined, false],
    ['11', false, '1', '10', false],
    ['10', false, '1', '10', true],
    ['0.5', false, '1', undefined, false],
    ['12ab', false, undefined, '12', true],
  ])('range check of %j (required %s, %s..%s) passes = %s', (value, required, min, max, passes) => {
    expect(passesRange(value, required, min, max)).toBe(passes);
  });

  // "abc" passes here although it fails the range check, so text that is no number is reported as
  // a range error, not a pattern error. "0" passes even with a pattern that does not match it.
  it.each<[unknown, string | RegExp | undefined, boolean]>([
    ['1.50', undefined, true],
    ['-5', undefined, false],
    ['0', '^x$', true],
    ['abc', undefined, true],
    ['123', /^\d{2}$/, false],
  ])('pattern check of %j with %s passes = %s', (value, pattern, passes) => {
    expect(passesPattern(value, pattern)).toBe(passes);
  });

  // Leading and trailing zeros go, a bare point gains a zero on its empty side, and input with no
  // number in it comes back unchanged. The comparison is strict, so the number 42 must stay a
  // number and not become text.
  it.each<[unknown, unknown]>([
    ['007', '7'],
    ['1.50', '1.5'],
    ['5.', '5.0'],
    ['.5', '0.5'],
    ['12ab', '12'],
    ['', ''],
    [undefined, undefined],
    ['abc', 'abc'],
    [42, 42],
    // A second point is not a number's: the text keeps one.
    ['5.50.', '5.5'],
  ])('tidies %j to %j', (value, tidied) => {
    expect(tidyNumber(value)).toBe(tidied);
  });

  it('lists the range message with the bounds as given and tidies one turn after the field is left', () => {
    const { fx, form, m, summary } = inForm(
      '<input-number name="reps" label="Repetitions:" ng-model="m.reps" min="1" max="10"></input-number>',
    );
    const field = fx.element.find('input')[0] as HTMLInputElement;
    type(field, '11');
    expect(form.reps.$error.range).toBe(true);
    expect(summary()).toEqual([
      'Repetitions is outside the expected range. Please enter a value between 1 and 10.',
    ]);
    type(field, '007');
    // Leaving the field only schedules the tidying: the model still reads "007" until the flush
    // runs the waiting timeout, then model and field both read "7".
    angular.element(field).triggerHandler('blur');
    expect(m.reps).toBe('007');
    fx.get<angular.ITimeoutService>('$timeout').flush();
    expect(m.reps).toBe('7');
    expect(field.value).toBe('7');
  });

  // "abc" trips the range check and "-5" the pattern check, yet both give the same plain sentence.
  it('without bounds a failed range, like a failed pattern, has no message of its own: the control is named plainly', () => {
    const { fx, form, m, summary } = inForm(
      '<input-number name="n" label="Count" ng-model="m.n"></input-number>',
    );
    type(fx.element.find('input')[0], 'abc');
    expect(form.n.$error.range).toBe(true);
    expect(summary()).toEqual(['Count field is not valid.']);
    type(fx.element.find('input')[0], '-5');
    expect(form.n.$error.pattern).toBe(true);
    expect(summary()).toEqual(['Count field is not valid.']);
    // AngularJS by default sets a model to undefined when its validator fails; this control has to
    // keep the rejected text.
    expect(m.n).toBe('-5');
  });

  // 15 lies within 1 to 20 but outside 1 to 10, so lowering the upper bound must turn the control
  // invalid without any edit.
  it('checks follow later bounds without losing the value', () => {
    const { fx, form, m } = inForm(
      '<input-number name="n" label="Count" ng-model="m.n" min="1" max="{{top}}"></input-number>',
      { top: 20, m: { n: '15' } },
    );
    expect(form.n.$valid).toBe(true);
    fx.scope.$apply(() => (fx.scope.top = 10));
    expect(form.n.$error.range).toBe(true);
    expect(m.n).toBe('15');
    // The message keeps the bounds the control started with.
    expect(form.n.errorHandling!.range.message).toContain('between 1 and 20.');
  });
});

describe('select control', () => {
  beforeEach(loadKit());
  afterEach(cleanUp);

  // Setting selectedIndex raises no change event, so the handler is run by hand. Index 0 is the
  // placeholder, so the first real option is 1.
  const choose = (select: HTMLSelectElement, index: number) => {
    select.selectedIndex = index;
    angular.element(select).triggerHandler('change');
  };

  // An empty use-object-options attribute is falsy when the template is picked, so the second row
  // must behave exactly like the first, with plain values.
  it.each([
    ['', ['Select', 'Bed', 'Chair'], 'Chair'],
    ['use-object-options=""', ['Select', 'Bed', 'Chair'], 'Chair'],
  ])(
    'plain options (%s): shows and returns the values, calls back with the new one',
    (attrs, shown, chosen) => {
      const changed = vi.fn();
      const { fx, m } = inForm(
        `<input-select name="where" label="Where:" ng-model="m.where" options="opts" item-change-callback="changed(newValue)" ${attrs}></input-select>`,
        {
          opts: ['Bed', 'Chair'],
          changed,
        },
      );
      const select = fx.element.find('select')[0] as HTMLSelectElement;
      expect(Array.from(select.options).map((o) => o.textContent.trim())).toEqual(shown);
      choose(select, 2);
      expect(m.where).toBe(chosen);
      expect(changed).toHaveBeenCalledWith(chosen);
    },
  );

  // No option offers the empty text, so the control's choice() hands the list null and the
  // placeholder is chosen. AngularJS adds an extra option for a model that matches none, which
  // would make the list longer than the three entries expected.
  it.each([
    ['plain', '', ['Select', 'Bed', 'Chair']],
    ['object', 'use-object-options="true"', ['Select', 'Bed', 'Chair']],
  ])(
    '%s options with an empty text as model show one placeholder, chosen',
    (_view, attrs, shown) => {
      // The same attrs text goes into the markup and selects the shape of the options below, so
      // the two always agree.
      const { fx } = inForm(
        `<input-select name="where" label="Where:" ng-model="m.where" options="opts" ${attrs}></input-select>`,
        {
          m: { where: '' },
          opts: attrs
            ? [
                { value: 'b', label: 'Bed' },
                { value: 'c', label: 'Chair' },
              ]
            : ['Bed', 'Chair'],
        },
      );
      const select = fx.element.find('select')[0] as HTMLSelectElement;
      expect(Array.from(select.options).map((o) => o.textContent.trim())).toEqual(shown);
      expect(select.selectedIndex).toBe(0);
    },
  );

  it('object options show labels, return values and read the null label', () => {
    const { fx, m, form } = inForm(
      '<input-select name="lift" label="Lift:" ng-model="m.lift" options="opts" null-label="None chosen" use-object-options="true" ng-required="true"></input-select>',
      {
        opts: [{ value: 7, label: 'Ceiling lift' }],
      },
    );
    const select = fx.element.find('select')[0] as HTMLSelectElement;
    expect(Array.from(select.options).map((o) => o.textContent.trim())).toEqual([
      'None chosen',
      'Ceiling lift',
    ]);
    expect(form.lift.errorHandling!.required.message).toBe('Lift field is required.');
    choose(select, 1);
    // The option's value comes back as the number 7, not as the text "7" or the label.
    expect(m.lift).toBe(7);
  });
});

describe('phone control', () => {
  beforeEach(loadKit());
  afterEach(cleanUp);

  // Leaves the field as typing would, focused and with the caret behind the last digit, then runs
  // the input handler, since assigning the value raises no event.
  const typeDigits = (field: HTMLInputElement, digits: string) => {
    field.focus();
    field.value = digits;
    field.setSelectionRange(digits.length, digits.length);
    angular.element(field).triggerHandler('input');
  };

  // The model takes the formatted text, not the bare digits: "5551234567" is stored as "(555)
  // 123-4567".
  it('holds the masked text in the model and passes when complete', () => {
    const { fx, form, m, summary } = inForm(
      '<input-phone name="phone" label="Phone:" ng-model="m.phone" ng-required="true"></input-phone>',
    );
    const field = fx.element.find('input')[0] as HTMLInputElement;
    expect(summary()).toEqual(['Phone field is required.']);
    typeDigits(field, '5551234567');
    expect(m.phone).toBe('(555) 123-4567');
    expect(form.phone.$valid).toBe(true);
  });

  // Five of ten digits fill the mask from the left and "#" marks the open places. The model keeps
  // that same text, so the failure reported is the format, not a missing value.
  it('keeps an incomplete number when the field is left and reports its format', () => {
    const { fx, form, m, summary } = inForm(
      '<input-phone name="phone" label="Phone:" ng-model="m.phone"></input-phone>',
    );
    const field = fx.element.find('input')[0] as HTMLInputElement;
    typeDigits(field, '55512');
    angular.element(field).triggerHandler('blur');
    expect(field.value).toBe('(555) 12#-####');
    expect(m.phone).toBe('(555) 12#-####');
    expect(form.phone.$error.pattern).toBe(true);
    expect(summary()).toEqual(['Phone must be formatted (###) ###-####.']);
  });

  // The placeholder text is put in without an input event, so leaving the field is what has to
  // clear it.
  it('empties a field left showing only its placeholder', () => {
    const { fx, m } = inForm(
      '<input-phone name="phone" label="Phone" ng-model="m.phone"></input-phone>',
    );
    const field = fx.element.find('input')[0] as HTMLInputElement;
    field.value = '(###) ###-####';
    angular.element(field).triggerHandler('blur');
    runDigest();
    expect(field.value).toBe('');
    // The model may be undefined, null or empty text here; any of them counts as no number.
    expect(m.phone ?? '').toBe('');
  });
});
