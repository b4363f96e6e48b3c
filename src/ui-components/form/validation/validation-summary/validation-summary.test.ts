/*
 * Compiles small forms around a validation-summary element and checks what validate,
 * summarizeAsync and clear leave in the rendered list. Failures are set straight on the model
 * controllers with $setValidity rather than by entering values. The summary's actions are reached
 * through the form controller, where the directive puts them, and they run inside $apply so that a
 * digest has drawn the items before they are read. The last table of cases calls requestMessages
 * directly, without a form.
 */
import { loadKit } from '../../../../../tests/unit/support/whole-app';
import { cleanUp, compile, type FormOf } from '../../../../../tests/unit/support/kit';
import angular from 'angular';
import type { FocusService } from '../../../../core/services/focus_directive';
import { requestMessages, type SummaryForm } from './validation-summary';

const e = (priority: number, message: string, group?: string) => ({ priority, message, group });
type Form = FormOf<SummaryForm, angular.INgModelController & { errorHandling?: unknown }>;

describe('validation summary', () => {
  beforeEach(loadKit());
  afterEach(cleanUp);

  // The mark sits inside the bound element, so the summary reaches the model by looking up through
  // the parents, as controller('ngModel') does. The label ends in a colon that the plain message
  // must drop: "C:" becomes "C field is not valid."
  const control = (name: string, table: string) =>
    `<div ng-model="m.${name}" name="${name}" label="${name.toUpperCase()}:"><div ng-if="true" form-control-wrapper error-handling="${table}"></div></div>`;

  // The tables differ in their priorities: a has a 1 and a 2, b has a tie at 2 beside a 1, and c
  // has nothing above 0, so c has no entry that may be listed.
  function fixture() {
    const fx = compile(
      `<form name="f"><validation-summary></validation-summary>${control('a', 'ta')}${control('b', 'tb')}${control('c', 'tc')}</form>`,
      {
        m: {},
        ta: { required: e(1, 'A is required.'), range: e(2, 'A is out of range.') },
        tb: {
          pattern: e(2, 'B pattern.'),
          valid: e(2, 'B invalid.', 'dates'),
          required: e(1, 'B is required.'),
        },
        tc: { range: e(0, 'never'), valid: e(-1, 'never either') },
      },
    );
    return { fx, form: fx.scope.f as Form };
  }
  // Reads the drawn items and not the scope's errors array, so a change shows up here only after a
  // digest.
  const shown = (fx: { element: JQLite }) =>
    Array.from(fx.element[0].querySelectorAll('.validation-summary li')).map(
      (li) => li.textContent,
    );

  it('lists per control only the failing entries of the smallest priority above 0, and moves the focus one turn later', () => {
    const { fx, form } = fixture();
    const focus = vi.spyOn(fx.get<FocusService>('focusService'), 'focusElement');
    // Control a fails at priorities 1 and 2, so its lowest is 1 and range stays off the list. For
    // b, required has priority 1 but does not fail, so the lowest failing priority is 2 and both
    // tied entries are listed.
    form.a.$setValidity('required', false);
    form.a.$setValidity('range', false);
    form.b.$setValidity('pattern', false);
    form.b.$setValidity('valid', false);
    form.c.$setValidity('range', false);
    form.c.$setValidity('valid', false);
    let result: boolean | undefined;
    fx.scope.$apply(() => (result = form.validationSummary!.validate()));
    expect(result).toBe(false);
    // C's failing entries are never listed: it is named plainly instead.
    expect(shown(fx)).toEqual([
      'A is required.',
      'B pattern.',
      'B invalid.',
      'C field is not valid.',
    ]);
    expect(fx.element.find('.validation-summary h5').text()).toBe(
      'The following errors were found:',
    );
    // validate asks for the focus through a zero-delay $timeout, which the mock holds back until
    // flush is called.
    expect(focus).not.toHaveBeenCalled();
    fx.get<angular.ITimeoutService>('$timeout').flush();
    expect(focus).toHaveBeenCalledWith('.validation-summary h5');

    // The group filter applies before the lowest priority is found, so pattern drops out although
    // it ties with valid. A call with a group adds no plain messages either, which is why c is
    // absent.
    fx.scope.$apply(() => (result = form.validationSummary!.validate('dates')));
    expect(shown(fx)).toEqual(['B invalid.']);
    // A priority switched off after attaching counts at once.
    (fx.scope.tb as Record<string, { priority: number }>).valid.priority = -1;
    // With valid and pattern both at -1, b still fails on both keys but has no entry above 0 left,
    // so it falls back to the plain message.
    (fx.scope.tb as Record<string, { priority: number }>).pattern.priority = -1;
    fx.scope.$apply(() => (result = form.validationSummary!.validate()));
    expect(shown(fx)).toEqual(['A is required.', 'B field is not valid.', 'C field is not valid.']);
  });

  // Both marks lead to the same model controller, which the summary takes only once. The page's
  // text wins for required, and range comes from the inner table. Both have priority 1, so both
  // are listed.
  it('lists a control marked by the page as well as by its view once, by the merged table', () => {
    const fx = compile(
      '<form name="f"><validation-summary></validation-summary><div ng-model="m.a" name="a" error-handling="page"><div ng-if="true" form-control-wrapper error-handling="own"></div></div></form>',
      {
        m: {},
        page: { required: e(1, 'Page says required.') },
        own: { required: e(1, 'Own required.'), range: e(1, 'Own range.') },
      },
    );
    const form = fx.scope.f as Form;
    form.a.$setValidity('required', false);
    form.a.$setValidity('range', false);
    fx.scope.$apply(() => form.validationSummary!.validate());
    expect(
      Array.from(fx.element[0].querySelectorAll('.validation-summary li')).map(
        (li) => li.textContent,
      ),
    ).toEqual(['Page says required.', 'Own range.']);
  });

  // The name is tidied before use: "* Ward: " loses its star and spaces to give "Ward:", then the
  // final colon, leaving "Ward".
  it.each([
    [
      'the label the page gave',
      '<div ng-model="m.x" label="Aids in use:"></div>',
      'Aids in use field is not valid.',
    ],
    [
      "the field's own label",
      '<label for="x">* Ward: </label><input id="x" ng-model="m.x">',
      'Ward field is not valid.',
    ],
    ['no label at all', '<input ng-model="m.x">', 'A field is not valid.'],
  ])(
    'a failing control without a listed message does not pass, and is named by %s',
    (_case, control, message) => {
      const fx = compile(
        `<form name="f"><validation-summary></validation-summary>${control}</form>`,
        { m: {} },
      );
      const form = fx.scope.f as SummaryForm;
      const model = angular
        .element(fx.element[0].querySelector('[ng-model]')!)
        .controller('ngModel') as angular.INgModelController;
      // These controls have no message table, so this key can only lead to the plain message.
      model.$setValidity('selectionMade', false);
      let result: boolean | undefined;
      fx.scope.$apply(() => (result = form.validationSummary!.validate()));
      expect(result).toBe(false);
      expect(shown(fx)).toEqual([message]);
      // Asked for one group, the summary lists that group's entries only.
      fx.scope.$apply(() => (result = form.validationSummary!.validate('dates')));
      // True although the model still fails: plain messages are added only when no group is asked
      // for, so nothing is counted.
      expect(result).toBe(true);
    },
  );

  it('lists the errors of the first failed request and nothing when all succeed', () => {
    const { fx, form } = fixture();
    const $q = fx.get<angular.IQService>('$q');
    // Stays pending for the whole test. $q.all rejects as soon as one promise does, so the error
    // is listed without waiting for this one.
    const later = $q.defer();
    fx.scope.$apply(() =>
      form.validationSummary!.summarizeAsync([
        $q.resolve(1),
        later.promise,
        $q.reject({ 'object-type': 'ValidationErrors', errors: [{ errorMessage: 'First' }] }),
      ]),
    );
    expect(shown(fx)).toEqual(['First']);
    // A single promise is accepted as well as a list. The old items are removed before the wait
    // begins, so a success leaves the list empty.
    fx.scope.$apply(() => form.validationSummary!.summarizeAsync($q.resolve()));
    expect(shown(fx)).toEqual([]);
    // This failure is an array, so its items are taken as records without needing an object-type
    // mark.
    fx.scope.$apply(() =>
      form.validationSummary!.summarizeAsync($q.reject([{ errors: [{ errorMessage: 'Again' }] }])),
    );
    expect(shown(fx)).toEqual(['Again']);
    fx.scope.$apply(() => form.validationSummary!.clear());
    expect(shown(fx)).toEqual([]);
  });

  // A message passes when its errorType is '400' or absent, so '500' and '404' drop theirs. In the
  // unmarked case the only value examined is the errors array itself, which has no errors
  // property, so "E" is not found.
  it.each<[string, unknown, string[]]>([
    ['nothing', undefined, []],
    ['a text', 'Server down', []],
    [
      'one marked record: only type 400 or none',
      {
        'object-type': 'LocalValidationErrors',
        errors: [
          { errorType: '400', errorMessage: 'One' },
          { errorMessage: 'Two' },
          { errorType: '500', errorMessage: 'Three' },
        ],
      },
      ['One', 'Two'],
    ],
    [
      'a list of records, in order',
      [
        { errors: [{ errorMessage: 'A1' }, { errorMessage: 'A2' }] },
        { errors: [{ errorMessage: 'B1' }] },
      ],
      ['A1', 'A2', 'B1'],
    ],
    [
      'a record of records, one per request',
      {
        first: { errors: [{ errorMessage: 'F' }] },
        second: { errors: [{ errorType: '404', errorMessage: 'X' }, { errorMessage: 'S' }] },
      },
      ['F', 'S'],
    ],
    ['records without errors', { 'object-type': 'ValidationErrors' }, []],
    // Unmarked, a value is a record of records: its own errors list is not one.
    ['an unmarked record', { errors: [{ errorMessage: 'E' }] }, []],
  ])('request failure: %s', (_case, failure, expected) => {
    expect(requestMessages(failure)).toEqual(expected);
  });
});
