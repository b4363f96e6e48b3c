/*
 * Mounts the date-time element in a form around one record and reads the validity of the date
 * control and the time control inside it. The clock is stopped at midday before a test body mounts
 * anything, because both controls are judged against the present moment. Tests then inspect the
 * failing keys or their messages, in one case after changing the record and running a digest.
 */
import { loadKit } from '../../../../../../tests/unit/support/whole-app';
import { kitServices, type FormOf } from '../../../../../../tests/unit/support/kit';
import { formatDate } from '../../../../../../tests/unit/support/dates';

type Model = angular.INgModelController & {
  errorHandling?: Record<string, { message?: string | null; priority: number }>;
};

describe('date-time control', () => {
  let $compile: angular.ICompileService;
  let $rootScope: angular.IRootScopeService;

  beforeEach(loadKit());
  beforeEach(() => {
    ({ $compile, $rootScope } = kitServices());
  });

  function mount(record: Record<string, unknown>, attrs = '') {
    const scope = Object.assign($rootScope.$new(), { record }) as unknown as angular.IScope & {
      f: FormOf<angular.IFormController, Model>;
    };
    const el = $compile(
      `<form name="f"><input-date-time name="event" ng-model="record" ${attrs}></input-date-time></form>`,
    )(scope);
    scope.$digest();
    // The inner controllers are found by tag, in the order date, time; the form's `event` entry is
    // the outer control.
    const [date, time] = ['date-control', 'time-control'].map(
      (tag) => angular.element(el[0].querySelector(tag)!).controller('ngModel') as Model,
    );
    // Keys of the checks failing at the time of the call. `listed` looks up their messages in the
    // control's own table and throws if a failing key has no entry there.
    const failing = (m: Model) => Object.keys(m.$error).filter((k) => m.$error[k]);
    const listed = (m: Model) => failing(m).map((k) => m.errorHandling![k].message);
    return { scope, el, date, time, failing, listed, record };
  }

  // A fixed midday, so "later than now" never crosses midnight and "tomorrow" is never a new year by chance.
  const now = new Date(2026, 11, 31, 12, 0);
  const todayText = formatDate(now, 'MM/dd/yyyy');
  // Faking Date alone stops the clock and leaves the real timers in place.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now }));
  afterEach(() => vi.useRealTimers());

  it('an empty record fails required in both controls, with their messages', () => {
    const c = mount({});
    expect([c.listed(c.date), c.listed(c.time)]).toEqual([
      ['Date field is required.'],
      ['Time field is required.'],
    ]);
    expect(c.scope.f.$valid).toBe(false);
    expect(c.scope.f.event.errorHandling).toBeUndefined();
  });

  it('a date after today fails range, naming today as the upper bound', () => {
    // Day 32 of December rolls over, which makes this 01/01/2027.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const c = mount({
      inputEntryDate: formatDate(tomorrow, 'MM/dd/yyyy'),
      inputEntryTime: '01:00 AM',
    });
    expect(c.listed(c.date)).toEqual([`Date must be between 01/01/1900 and ${todayText}.`]);
  });

  it('the time may not lie later than now on the entered date; the date change is followed', () => {
    // Time texts carry no seconds, so the gap must be whole minutes to survive formatting: this
    // one reads 12:02 against a clock at 12:00.
    const later = new Date(now.getTime() + 2 * 60 * 1000);
    const c = mount({ inputEntryDate: todayText, inputEntryTime: formatDate(later, 'hh:mm a') });
    expect(c.failing(c.time)).toEqual(['future']);
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    // The time text stays as it is; the new date alone must trigger the second check.
    c.record.inputEntryDate = formatDate(yesterday, 'MM/dd/yyyy');
    c.scope.$digest();
    expect(c.failing(c.time)).toEqual([]);
    // Without a date there is no moment to compare with now, so `future` stays clear and the date
    // fails as required.
    c.record.inputEntryDate = '';
    c.scope.$digest();
    expect([c.failing(c.date), c.failing(c.time)]).toEqual([['required'], []]);
  });

  it('read-only makes both fields read-only and disables both picker buttons', () => {
    const c = mount({}, 'ng-readonly="true"');
    const fields = Array.from<HTMLInputElement>(c.el[0].querySelectorAll('input'));
    const buttons = Array.from<HTMLButtonElement>(c.el[0].querySelectorAll('button'));
    expect([...fields.map((f) => f.readOnly), ...buttons.map((b) => b.disabled)]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});
