/*
 * Mounts one time control in a form, bound to `page.value`, and drives it from two sides: the page
 * changes the model, or text is put into the input as a user would. The first route exercises the
 * checks and the snapping to five minutes, the second the keystroke filter. Tests compare the
 * model, the shown text and the failing keys afterwards.
 */
import { loadKit } from '../../../../../../tests/unit/support/whole-app';
import { kitServices } from '../../../../../../tests/unit/support/kit';

type Model = angular.INgModelController & {
  errorHandling?: Record<string, { message?: string | null; priority: number }>;
};

describe('time control', () => {
  let $compile: angular.ICompileService;
  let $rootScope: angular.IRootScopeService;

  beforeEach(loadKit());
  beforeEach(() => {
    ({ $compile, $rootScope } = kitServices());
  });

  function mount(attrs: string, page: Record<string, unknown> = {}) {
    const scope = Object.assign($rootScope.$new(), { page }) as unknown as angular.IScope & {
      f: Record<string, Model>;
    };
    const el = $compile(
      `<form name="f"><time-control name="given" field-id="givenAt" label="Time" ng-model="page.value" ${attrs}></time-control></form>`,
    )(scope);
    scope.$digest();
    const input = el[0].querySelector('input') as HTMLInputElement;
    const control = () => scope.f.given;
    const failing = () => Object.keys(control().$error).filter((k) => control().$error[k]);
    // A change from the page's side: the digest carries it into the control, where formatters and
    // watches run.
    const set = (key: string, value: unknown) => {
      page[key] = value;
      scope.$digest();
    };
    // Replaces the whole field text and fires the input event, so one call can stand for a single
    // keystroke or a paste.
    const typeText = (text: string) => {
      input.value = text;
      angular.element(input).triggerHandler('input');
      scope.$digest();
    };
    return { scope, el, input, control, failing, set, typeText, page };
  }

  it('starts an absent value as empty text, with its messages built from the label', () => {
    const c = mount('ng-required="true"');
    // The link function turns the absent model into empty text, and the two-way binding writes
    // that back to the page.
    expect(c.page.value).toBe('');
    expect(c.control().errorHandling).toEqual({
      required: { message: 'Time field is required.', priority: 1 },
      pattern: { message: 'Time must be formatted hh:mm (AM/PM).', priority: 2 },
      future: { message: 'Time cannot be a future time.', priority: 3 },
    });
    expect(c.failing()).toEqual(['required']);
  });

  it.each([
    ['10:30 am', false, []],
    ['10:30', false, ['pattern']],
    ['10:30', true, []],
    ['', false, []],
  ])('value %j (disabled %s) fails %j', (value, disabled, keys) => {
    const c = mount('ng-disabled="page.off"', { value, off: disabled });
    expect(c.failing()).toEqual(keys);
  });

  it('follows the disabled flag', () => {
    const c = mount('ng-disabled="page.off"', { value: '10:30', off: true });
    // The value does not change here, so the new result comes from the watch on the disabled flag.
    c.set('off', false);
    expect(c.failing()).toEqual(['pattern']);
  });

  it.each(['02:38 PM', '02:38 Pm', '11:59 pM'])(
    'refuses %s typed on today at 2:30 PM, and follows the date',
    (time) => {
      // Month 5 is June, so this is 06/15/2020 at 14:30. The `finally` below restores the clock
      // even when an expectation fails.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2020, 5, 15, 14, 30) });
      try {
        const c = mount('future-validation-date="page.date"', { date: '06/15/2020' });
        c.typeText(time);
        // Failing `future` does not hold the value back: the check returns it unchanged, so it
        // still reaches the page.
        expect(c.page.value).toBe(time);
        expect(c.failing()).toEqual(['future']);
        c.set('date', '');
        expect(c.failing()).toEqual([]);
        c.set('date', '01/01/2000');
        expect(c.failing()).toEqual([]);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('in steps of five snaps values from outside and filters typed minutes', () => {
    const c = mount('increm-five="true"');
    c.set('value', '02:37 pm');
    // `02:37 pm` is cut down to `14:35` and formatted again as `02:35 PM`. `12:05 am` needs no cut
    // but passes the same way, which puts its period in capitals.
    expect(c.page.value).toBe('02:35 PM');
    expect(c.input.value).toBe('02:35 PM');
    c.set('value', '12:05 am');
    expect(c.page.value).toBe('12:05 AM');
    c.set('value', '');
    // The field is read again for each character, so typing continues from what the filter left.
    // `7` is refused after `12:3`, and that unfinished text is not snapped.
    for (const ch of '12:37') c.typeText(c.input.value + ch);
    expect(c.page.value).toBe('12:3');
  });

  it('filters typing part by part', () => {
    const c = mount('');
    for (const ch of '10:30 AM') c.typeText(c.input.value + ch);
    expect(c.page.value).toBe('10:30 AM');
    // The colon may go only while the minute is empty; here `30` follows, so it is put back.
    c.typeText('1030 AM');
    expect(c.input.value).toBe('10:30 AM');
  });

  it('read-only makes the field read-only and disables the picker button', () => {
    const c = mount('ng-readonly="true"');
    expect([c.input.readOnly, c.el[0].querySelector('button')!.disabled]).toEqual([true, true]);
  });
});
