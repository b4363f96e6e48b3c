/*
 * Drives the date picker at two levels. Most cases build its controller directly with a stub modal
 * instance and call the scope functions that the dialog's markup would call, then read the chosen
 * date back from the scope. The last two compile a real opener button, click through the rendered
 * dialog and check the string left in the page's model. The deferred steps, such as taking a
 * focused button's value or returning the focus, run through the mocked $timeout, so a test must
 * flush it before their effects show.
 */
import { loadKit } from '../../../../../../tests/unit/support/whole-app';
import { cleanUp, kitServices } from '../../../../../../tests/unit/support/kit';
import { formatDate } from '../../../../../../tests/unit/support/dates';
import { settleTarget } from '../picker-columns/column-scroll_directive';
import type { DatePickerScope } from './accessible-date-picker_controller';

type Scope = DatePickerScope;

describe('date picker', () => {
  let $controller: angular.IControllerService;
  let $rootScope: angular.IRootScopeService;
  let $compile: angular.ICompileService;
  let $timeout: angular.ITimeoutService;

  beforeEach(loadKit());
  beforeEach(() => {
    ({ $controller, $rootScope, $compile, $timeout } = kitServices());
  });
  afterEach(cleanUp);
  afterEach(() => vi.useRealTimers());

  const now = new Date();
  const thisYear = now.getFullYear();

  // The day and month flags are the disable switches, so true means that column cannot be chosen.
  // The stub instance only records close and dismiss, so nothing is rendered.
  function open(currentvalue: unknown, range: unknown = undefined, day = false, month = false) {
    const scope = $rootScope.$new() as Scope;
    const instance = { close: vi.fn(), dismiss: vi.fn() };
    $controller('accessibleDatePickerController', {
      $scope: scope,
      $uibModalInstance: instance,
      currentvalue,
      allowedDateRange: range,
      disableDaySelection: day,
      disableMonthSelection: month,
    });
    // Runs the scope's watchers once, so each case starts from a settled date.
    scope.$digest();
    // Sends a bare object with just the fields the key handler reads, and returns it so that a
    // case can check preventDefault.
    const key = (keyCode: number, shiftKey = false) => {
      const event = { keyCode, shiftKey, preventDefault: vi.fn() };
      scope.columnKeyDown(event);
      return event;
    };
    // Expected arrays throughout read month, day, year, which is not the field order of the date
    // record.
    const date = () => [scope.dateChosen.month, scope.dateChosen.day, scope.dateChosen.year];
    return { scope, instance, key, date };
  }

  it.each([
    ['mid-month', new Date(2026, 5, 15, 10)],
    ["a month's last day", new Date(2026, 11, 31, 10)],
    ["a year's first day", new Date(2027, 0, 1, 10)],
  ])(
    'opens on today without a value (%s); later months and days are disabled; bounds 1900 to this year',
    (_, today) => {
      // Must come before open, because the picker takes today's date as it starts. Only Date is
      // faked; real timers keep working.
      vi.useFakeTimers({ toFake: ['Date'], now: today });
      const p = open('');
      expect(p.date()).toEqual([today.getMonth() + 1, today.getDate(), today.getFullYear()]);
      expect(p.scope.focusOn).toBe('month');
      expect(p.scope.YEARS[0]).toBe(1900);
      expect(p.scope.YEARS[p.scope.YEARS.length - 1]).toBe(today.getFullYear());
      const months = Array.from({ length: 12 }, (_, i) => i + 1);
      expect(months.filter((m) => p.scope.aboveMaxMonth(m))).toEqual(
        months.filter((m) => m > today.getMonth() + 1),
      );
      // For 15 June 2026 this leaves days 16 to 30 disabled and, above, months 7 to 12. On 31
      // December both lists are empty, and on 1 January everything after the first is disabled.
      const days = Array.from({ length: p.scope.daysInMonth() }, (_, i) => i + 1);
      expect(days.filter((d) => p.scope.aboveMaxDate(d))).toEqual(
        days.filter((d) => d > today.getDate()),
      );
      expect(p.scope.formatHeading()).toBe('Today');
    },
  );

  // Partial texts are completed with 1 for each disabled part, so 03/2014 opens on 1 March.
  // 02/30/2014 is cut to the month's 28 days. 12/31/2099 first has its year lowered to 2020, and
  // as 12/31/2020 is still past the upper bound, the bound itself is taken.
  it.each([
    ['03/03/2014', undefined, false, false, [3, 3, 2014]],
    ['2030', undefined, true, true, [1, 1, thisYear]],
    ['03/2014', undefined, true, false, [3, 1, 2014]],
    ['02/30/2014', undefined, false, false, [2, 28, 2014]],
    ['12/31/2099', { min: '01/01/2000', max: '06/15/2020' }, false, false, [6, 15, 2020]],
    ['01/01/1990', { min: '01/01/2000', max: '06/15/2020' }, false, false, [1, 1, 2000]],
  ])(
    'opens %s (range %j) on the date it names, kept inside the bounds',
    (value, range, day, month, expected) => {
      expect(open(value, range, day, month).date()).toEqual(expected);
    },
  );

  // Up from January gives month 0, which is raised to 1. Down gives 31 February, cut to 28, and a
  // further day step to 29 is cut again. Once cut, the day is not restored: 2016 has a 29
  // February, yet the date stays on the 28th.
  it('steps a column with the arrow keys without wrapping, keeping the day inside its month', () => {
    const p = open('01/31/2014');
    p.key(38);
    expect(p.date()).toEqual([1, 31, 2014]);
    p.key(40);
    expect(p.date()).toEqual([2, 28, 2014]);
    p.key(39); // to the day column
    p.key(40);
    expect(p.date()).toEqual([2, 28, 2014]);
    p.key(39); // to the year column
    p.key(40);
    p.key(40);
    expect(p.date()).toEqual([2, 28, 2016]);
    expect(p.scope.formatHeading()).toBe('Sun Feb 28 2016');
  });

  // One month on from 20 May is 20 June, past 15 June, so the whole bound is taken and not just
  // its month. The bounds are compared afterwards because a chosen date sharing their object would
  // change them on later steps.
  it('a step past the upper bound lands on the bound, and the bounds never move', () => {
    const p = open('05/20/2020', { max: '06/15/2020' });
    p.key(40);
    expect(p.date()).toEqual([6, 15, 2020]);
    expect(p.scope.DATE_MAX).toEqual({ year: 2020, month: 6, day: 15 });
    expect(p.scope.DATE_MIN).toEqual({ year: 1900, month: 1, day: 1 });
  });

  // The ring is month, day, year, set, close. The third right arrow wraps from close to month, and
  // the left arrow after it wraps back.
  it('moves the focus position round the ring with Tab, Shift+Tab and the side arrows; every key loses its default', () => {
    const p = open('');
    const seen: string[] = [];
    for (const [code, shift] of [
      [9, false],
      [9, false],
      [39, false],
      [39, false],
      [39, false],
      [37, false],
      [9, true],
    ] as const) {
      const event = p.key(code, shift);
      expect(event.preventDefault).toHaveBeenCalled();
      seen.push(p.scope.focusOn);
    }
    expect(seen).toEqual(['day', 'year', 'set', 'close', 'month', 'close', 'set']);
    // The position is now on set, yet Enter sent through the column handler chooses nothing; only
    // the SET button's own key handler does that.
    p.key(13);
    expect(p.instance.close).not.toHaveBeenCalled();
  });

  // The three dismissals are one each from Enter on the close link, Escape and the close function.
  it('chooses with SET or Enter on it, dismisses with the close link, Enter on it or Escape', () => {
    const p = open('03/03/2014');
    p.scope.setkey({ keyCode: 13, preventDefault: vi.fn() });
    expect(p.instance.close).toHaveBeenCalledWith({ year: 2014, month: 3, day: 3 });
    p.scope.cancelKeyDown({ keyCode: 13, preventDefault: vi.fn() });
    p.scope.detectEscape({ keyCode: 27 });
    p.scope.close();
    expect(p.instance.dismiss).toHaveBeenCalledTimes(3);
  });

  // The first focus is flushed and takes 2010. The second, on 2012, is still waiting when Up
  // arrives; the key cancels it and steps from 2010 to 2009.
  it('a focused button gives its value one turn later, unless a key came first', () => {
    const p = open('03/03/2014');
    const focusOn = (value: number) => {
      const b = document.createElement('button');
      b.setAttribute('type-name', 'year');
      b.setAttribute('data-value', String(value));
      p.scope.onFocus({ target: b });
    };
    focusOn(2010);
    $timeout.flush();
    expect(p.date()).toEqual([3, 3, 2010]);
    // Focusing a button sets the value without moving the focus position, so the year column is
    // selected by hand before the key.
    p.scope.focusOn = 'year';
    focusOn(2012);
    p.key(38);
    $timeout.verifyNoPendingTasks();
    expect(p.date()).toEqual([3, 3, 2009]);
  });

  // The step is counted from the current position, month, and not from the clicked year column,
  // hence day.
  it('a click chooses the value and moves the focus position one step', () => {
    const p = open('03/03/2014');
    p.scope.dateclick('year', 2010);
    expect([p.date(), p.scope.focusOn]).toEqual([[3, 3, 2010], 'day']);
  });

  it('a column settles on the nearest enabled value', () => {
    const buttons = [false, false, true, true].map((disabled) =>
      Object.assign(document.createElement('button'), { disabled }),
    );
    // Row 3 is disabled and lies after the chosen row 1, so the last enabled button is taken. In
    // the mirrored case below, row 0 lies before chosen row 3, so the first enabled one is.
    expect(settleTarget(buttons, 3, 1)).toBe(buttons[1]);
    expect(settleTarget(buttons, 0, 1)).toBe(buttons[0]);
    const early = [true, true, false, false].map((disabled) =>
      Object.assign(document.createElement('button'), { disabled }),
    );
    expect(settleTarget(early, 0, 3)).toBe(early[2]);
  });

  it('the opener writes the chosen date in its format and gives the focus back 600 ms after closing', () => {
    const scope = Object.assign($rootScope.$new(), { value: '03/2014', range: null });
    const button = $compile(
      '<button type="button" accessible-date-picker ng-model="value" allowed-date-range="range" disable-day-selection="true" date-format="MM/yyyy">Open</button>',
    )(scope);
    // The button has to be in the document, or it could not become the active element.
    document.body.appendChild(button[0]);
    scope.$digest();
    button.triggerHandler('click');
    $timeout.flush(0);
    const dialog = document.querySelector('.modal.date-picker-modal-hidden-day');
    expect(dialog).not.toBeNull();
    expect(dialog!.querySelector('.column.day')).toBeNull();
    angular
      .element(dialog!.querySelector('.column.month button[data-value="7"]')!)
      .triggerHandler('click');
    angular.element(dialog!.querySelector('#set-btn')!).triggerHandler('click');
    // Stops one millisecond short of the focus return: the model is already written, but the
    // button does not have the focus until the next flush.
    $timeout.flush(599);
    expect((scope as unknown as { value: string }).value).toBe('07/2014');
    expect(document.activeElement).not.toBe(button[0]);
    $timeout.flush(1);
    expect(document.activeElement).toBe(button[0]);
  });

  it('writes a full date by default format text and leaves the model alone when dismissed', () => {
    const scope = Object.assign($rootScope.$new(), { value: '' });
    const button = $compile(
      '<button type="button" accessible-date-picker ng-model="value" date-format="MM/dd/yyyy">Open</button>',
    )(scope);
    document.body.appendChild(button[0]);
    scope.$digest();
    button.triggerHandler('click');
    $timeout.flush(0);
    angular
      .element(document.querySelector('.datetime-picker .close-link')!)
      .triggerHandler('click');
    // Also runs the focus return left by the dismissal, so nothing is pending when the picker
    // opens again.
    $timeout.flush();
    expect((scope as unknown as { value: string }).value).toBe('');
    button.triggerHandler('click');
    $timeout.flush(0);
    angular.element(document.querySelector('#set-btn')!).triggerHandler('click');
    $timeout.flush();
    expect((scope as unknown as { value: string }).value).toBe(formatDate(now, 'MM/dd/yyyy'));
  });
});
