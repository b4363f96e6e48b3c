/*
 * Runs the mask decoration on compiled forms with the whole app loaded, so the decorator and the
 * mask library's app-wide settings both apply. Digits are entered by setting the field's text and
 * triggering its handlers, then the model and the visible text are compared.
 */
import { loadKit } from '../../tests/unit/support/whole-app';
import { cleanUp, compile } from '../../tests/unit/support/kit';
import angular from 'angular';

describe('mask decoration', () => {
  beforeEach(loadKit());
  afterEach(cleanUp);

  const typeDigits = (field: HTMLInputElement, digits: string) => {
    field.focus();
    field.value = digits;
    field.setSelectionRange(digits.length, digits.length);
    angular.element(field).triggerHandler('input');
  };

  // Only the exact value "true" puts the masked text in the model; "false" and a missing attribute
  // both leave the bare digits.
  it.each([
    ['ui-mask-use-view-value="true"', '5551234567', '(555) 123-4567'],
    ['', '5551234567', '5551234567'],
    ['ui-mask-use-view-value="false"', '5551234567', '5551234567'],
  ])('with %s the model of %s is %s', (attrs, digits, expected) => {
    const fx = compile(
      `<form><input ng-model="m.p" ui-mask="(999) 999-9999" placeholder="(###) ###-####" ${attrs}></form>`,
      { m: {} },
    );
    typeDigits(fx.element.find('input')[0] as HTMLInputElement, digits);
    expect((fx.scope.m as { p: string }).p).toBe(expected);
  });

  it('an incomplete number keeps its text on leaving, in either mode', () => {
    const fx = compile(
      '<form><input id="a" ng-model="m.a" ui-mask="(999) 999-9999" placeholder="(###) ###-####" ui-mask-use-view-value="true"><input id="b" ng-model="m.b" ui-mask="(999) 999-9999" placeholder="(###) ###-####"></form>',
      { m: {} },
    );
    for (const id of ['a', 'b']) {
      const field = fx.element.find(`#${id}`)[0] as HTMLInputElement;
      typeDigits(field, '555');
      angular.element(field).triggerHandler('blur');
      // The text differs from the full placeholder "(###) ###-####", so leaving the field does not
      // empty it.
      expect(field.value).toBe('(555) ###-####');
    }
    expect(fx.scope.m).toEqual({ a: '(555) ###-####', b: '555' });
  });

  it('empties the text of a field that starts without a model, one turn later', () => {
    const fx = compile(
      '<form><input ng-model="m.p" ui-mask="(999) 999-9999" placeholder="(###) ###-####" ui-mask-use-view-value="true"></form>',
      { m: {} },
    );
    const field = fx.element.find('input')[0] as HTMLInputElement;
    // Placeholder text is put in by hand so that the emptying can be seen; the model is still
    // undefined.
    field.value = '(###) ###-####';
    // The emptying waits in a zero-delay timeout set at link time, which the flush runs at once.
    fx.get<angular.ITimeoutService>('$timeout').flush();
    expect(field.value).toBe('');
  });
});
