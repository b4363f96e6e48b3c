/*
 * Checks the time picker at three depths: the model function that picks the opening time, the
 * controller driven by key codes on a bare scope, and the opener button with its dialog in the
 * page. The controller tests share one helper that passes in a stub modal instance and reads the
 * chosen time back as hour, minute and period. Services are fetched before each test, after the
 * kit has loaded. Delays run on the mocked $timeout, so a test decides when each one ends.
 */
import { loadKit } from '../../../../../../tests/unit/support/whole-app';
import { cleanUp, kitServices } from '../../../../../../tests/unit/support/kit';
import { openTimePicker } from './time-picker-model';
import type { TimePickerScope } from './accessible-time-picker_controller';

type Scope = TimePickerScope;

describe('time picker', () => {
  let $controller: angular.IControllerService;
  let $rootScope: angular.IRootScopeService;
  let $compile: angular.ICompileService;
  let $timeout: angular.ITimeoutService;

  beforeEach(loadKit());
  beforeEach(() => {
    ({ $controller, $rootScope, $compile, $timeout } = kitServices());
  });
  afterEach(cleanUp);

  function open(currentvalue: unknown, increment = 1) {
    const scope = $rootScope.$new() as Scope;
    const instance = { close: vi.fn(), dismiss: vi.fn() };
    $controller('accessibleTimePickerController', {
      $scope: scope,
      $uibModalInstance: instance,
      currentvalue,
      increment,
    });
    scope.$digest();
    const key = (keyCode: number, times = 1) => {
      for (let i = 0; i < times; i++)
        scope.columnKeyDown({ keyCode, shiftKey: false, preventDefault: vi.fn() });
    };
    const time = () => [scope.timeChosen.hour, scope.timeChosen.minute, scope.timeChosen.period];
    return { scope, instance, key, time };
  }

  it.each([
    ['', 5, [2, 35, 2]],
    ['', 1, [2, 37, 2]],
    ['21:05', 5, [2, 35, 2]],
    ['12:00 AM', 5, [12, 0, 1]],
    ['12:00 pm', 5, [12, 0, 2]],
    ['9:75 AM', 1, [2, 37, 2]],
  ])('opened on %j with step %i at 14:37 chooses %j', (value, step, expected) => {
    // The fixed clock gives the fallback: 14:37 is hour 14 % 12 = 2, period 2, and step 5 cuts the
    // minute to 5 * floor(37 / 5) = 35. "21:05" has no AM or PM and "9:75 AM" has no such minute,
    // so both fall back.
    const { chosen } = openTimePicker(value, step, new Date(2020, 0, 1, 14, 37));
    expect([chosen.hour, chosen.minute, chosen.period]).toEqual(expected);
  });

  it('lists the minutes in its step and wraps every column at both ends', () => {
    const p = open('01:00 AM', 5);
    expect(p.scope.MINUTES).toEqual([0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]);
    p.key(38);
    expect(p.time()).toEqual([12, 0, 1]);
    p.key(40);
    expect(p.time()).toEqual([1, 0, 1]);
    p.key(39);
    p.key(38);
    // Up from minute 0 gives 59, not 55: the wrap follows the clock, not the listed steps.
    expect(p.time()).toEqual([1, 59, 1]);
    p.key(40);
    expect(p.time()).toEqual([1, 0, 1]);
    p.key(39);
    p.key(38);
    expect(p.time()).toEqual([1, 0, 2]);
    p.key(40);
    expect(p.time()).toEqual([1, 0, 1]);
    expect(p.scope.formatHeading()).toBe('Selected time');
  });

  it('the arrow keys step the minute by one whatever the step', () => {
    const p = open('01:55 AM', 5);
    p.key(39);
    p.key(40);
    expect(p.time()).toEqual([1, 56, 1]);
    // Four steps from 56 reach 60, which wraps to 0 without carrying into the hour.
    p.key(40, 4);
    expect(p.time()).toEqual([1, 0, 1]);
  });

  it('the opener writes the chosen time and gives the focus back 600 ms after closing', () => {
    const scope = Object.assign($rootScope.$new(), { value: '' });
    const button = $compile(
      '<button type="button" accessible-time-picker ng-model="value" increment="5">Open</button>',
    )(scope);
    // Only an element attached to the document can take the focus checked at the end.
    document.body.appendChild(button[0]);
    scope.$digest();
    button.triggerHandler('click');
    $timeout.flush(0);
    const dialog = document.querySelector('.modal.date-picker-modal')!;
    expect(dialog.querySelectorAll('.column.minute button').length).toBe(12);
    for (const [column, value] of [
      ['hour', 9],
      ['minute', 5],
      ['period', 2],
    ] as const) {
      angular
        .element(dialog.querySelector(`.column.${column} button[data-value="${value}"]`)!)
        .triggerHandler('click');
    }
    angular
      .element(dialog.querySelector('#set-btn')!)
      .triggerHandler(jQuery.Event('keydown', { keyCode: 13 }));
    $timeout.flush(599);
    expect((scope as unknown as { value: string }).value).toBe('09:05 PM');
    $timeout.flush(1);
    expect(document.activeElement).toBe(button[0]);
  });
});
