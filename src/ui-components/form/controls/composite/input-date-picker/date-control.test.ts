/*
 * Mounts the date control in a form named f, bound to page.value, and checks it from both
 * directions: values the page writes and text the user types. mount returns helpers that share one
 * page object, so a test can set a value or type, digest, and then compare the field's text, the
 * model and the failing validity keys. The message table is read from the form's model controller.
 * Other tests cover the three date modes, the allowed range, hidden messages, the label icons and
 * the read-only and disabled flags.
 */
import { loadKit } from '../../../../../../tests/unit/support/whole-app';
import { cleanUp, kitServices } from '../../../../../../tests/unit/support/kit';
import { formatDate } from '../../../../../../tests/unit/support/dates';

type Table = Record<string, { message?: string | null; priority: number }>;
type Model = angular.INgModelController & { errorHandling?: Table };

describe('date control', () => {
  let $compile: angular.ICompileService;
  let $rootScope: angular.IRootScopeService;
  let $timeout: angular.ITimeoutService;

  beforeEach(loadKit());
  // Hooks run in the order they are declared, so the services are fetched after the kit is loaded.
  beforeEach(() => {
    ({ $compile, $rootScope, $timeout } = kitServices());
  });
  afterEach(cleanUp);

  // Written in the form the range message uses, so the two can be compared as text.
  const today = () => formatDate(new Date(), 'MM/dd/yyyy');

  // The page object is put on the scope itself, not copied: set and the tests change the very
  // object the control is bound to, and a digest carries the change in.
  function mount(attrs: string, page: Record<string, unknown> = {}) {
    const scope = Object.assign($rootScope.$new(), { page }) as angular.IScope & {
      f: Record<string, Model>;
      page: Record<string, unknown>;
    };
    const form = $compile(
      `<form name="f"><date-control name="visit" field-id="visitDate" label="Visit Date:" ng-model="page.value" ${attrs}></date-control></form>`,
    )(scope);
    document.body.appendChild(form[0]);
    scope.$digest();
    const input = form[0].querySelector('input') as HTMLInputElement;
    const control = () => scope.f.visit;
    const set = (value: unknown) => {
      page.value = value;
      scope.$digest();
    };
    // The order matters to the tests, which compare whole arrays: checkDate sets pattern, then
    // range, then valid.
    const failing = () => Object.keys(control().$error).filter((k) => control().$error[k]);
    /** The user changes the field's text, the caret standing at `caret`. */
    const typeText = (text: string, caret = input.value.length) => {
      // The caret is set before keydown and the text replaced after it, as in a browser, so a
      // keydown handler still sees the caret of the old text.
      input.setSelectionRange(caret, caret);
      angular.element(input).triggerHandler('keydown');
      input.value = text;
      angular.element(input).triggerHandler('input');
    };
    return { scope, form, input, control, set, failing, typeText, page };
  }

  it('lists itself in its form under its name, with messages built from the label', () => {
    const c = mount('ng-required="true" future-allowed="true"');
    const table = c.control().errorHandling!;
    expect(
      Object.fromEntries(Object.entries(table).map(([k, e]) => [k, [e.message, e.priority]])),
    ).toEqual({
      required: ['Visit Date field is required.', 1],
      pattern: ['Visit Date must be formatted MM/DD/YYYY.', 2],
      range: ['Visit Date must be between 01/01/1900 and 12/31/2099.', 3],
      valid: ['Visit Date is an invalid date.', 4],
    });
    expect(c.failing()).toEqual(['required']);
    // The inner input has visitDate as its name attribute but must not join the form under it, or
    // one date would be listed twice.
    expect(c.scope.f.visitDate).toBeUndefined();
    expect(c.input.getAttribute('name')).toBe('visitDate');
    expect(c.input.id).toBe('visitDate');
    expect(c.form[0].querySelector('label')!.getAttribute('for')).toBe('visitDate');
  });

  // 04/31/2014 has the right shape but names no real day, so only valid fails. 1/31/2014 fails
  // pattern and valid but not range, because inAllowedRange lets through whatever is not a valid
  // date. An empty value passes all three keys; being required is a separate matter.
  it.each([
    ['12/31/2014', []],
    ['1/31/2014', ['pattern', 'valid']],
    ['04/31/2014', ['valid']],
    ['01/01/2100', ['range']],
    ['12/31/1899', ['range']],
    ['', []],
  ])('checks the value %s set by the page', (value, keys) => {
    const c = mount('future-allowed="true"');
    c.set(value);
    expect(c.failing()).toEqual(keys);
  });

  // The bounds are cut from the full dates by boundText: 12/31/2099 becomes 12/2099 from its first
  // two and last five characters, or 2099 from its last four.
  it.each([
    ['', 'must be formatted MM/DD/YYYY.', 'must be between 01/01/1900 and 12/31/2099.'],
    [
      'disable-day-selection="true"',
      'must be formatted MM/YYYY.',
      'must be between 01/1900 and 12/2099.',
    ],
    ['disable-month-selection="true"', 'must be formatted YYYY.', 'must be between 1900 and 2099.'],
  ])('mode %s writes its form and bounds in the messages', (attrs, pattern, range) => {
    const c = mount(`future-allowed="true" ${attrs}`);
    const table = c.control().errorHandling!;
    expect(table.pattern.message).toBe(`Visit Date ${pattern}`);
    expect(table.range.message).toBe(`Visit Date ${range}`);
    expect(c.input.placeholder).toBe(pattern.replace('must be formatted ', '').replace('.', ''));
  });

  it('without future dates ends the range today; the page range replaces the default', () => {
    const c = mount('allowed-date-range="page.range"');
    // Without future-allowed, applyAllowedRange takes the current date as the maximum, so the
    // expected text has to be computed too.
    expect(c.control().errorHandling!.range.message).toBe(
      `Visit Date must be between 01/01/1900 and ${today()}.`,
    );
    c.page.range = { min: '03/15/2014', max: '12/31/2025' };
    // The digest fires the allowedDateRange watch, which rewrites the range message and checks the
    // current value again.
    c.scope.$digest();
    expect(c.control().errorHandling!.range.message).toBe(
      'Visit Date must be between 03/15/2014 and 12/31/2025.',
    );
    c.set('03/14/2014');
    expect(c.failing()).toEqual(['range']);
  });

  it('compares a month-year value by its first day', () => {
    const c = mount('disable-day-selection="true" allowed-date-range="page.range"', {
      range: { min: '03/15/2014', max: '12/31/2025' },
    });
    // 03/2014 counts as 03/01/2014, which is before the minimum of 03/15/2014, so it fails
    // although part of that month is allowed. 04/2014 counts as 04/01/2014 and passes.
    c.set('03/2014');
    expect(c.failing()).toEqual(['range']);
    c.set('04/2014');
    expect(c.failing()).toEqual([]);
  });

  it('hides the messages of listed keys while the keys still fail', () => {
    const c = mount('future-allowed="true" disable-errors="page.hidden"', { hidden: ['range'] });
    c.set('01/01/2100');
    expect(c.failing()).toEqual(['range']);
    // A priority of -1 only hides the message; the key still fails, so the form stays invalid.
    expect(c.control().errorHandling!.range.priority).toBe(-1);
    // applyHiddenKeys reads anything but an array as an empty list, so null brings back the
    // default priority, 3 for range.
    c.page.hidden = null;
    c.scope.$digest();
    expect(c.control().errorHandling!.range.priority).toBe(3);
  });

  it('builds the required message from the notification status label', () => {
    const c = mount('notification-status-label="reminders"');
    expect(c.control().errorHandling!.required.message).toBe(
      'Visit Date is required when reminders are on.',
    );
  });

  it('filters typing in the field and puts the caret back on a refused key', () => {
    const c = mount('future-allowed="true"');
    // Each character is added to the field's current text, so every key builds on what the filter
    // left after the one before.
    for (const ch of '12/31/2014') c.typeText(c.input.value + ch);
    c.scope.$digest();
    expect([c.input.value, c.page.value]).toEqual(['12/31/2014', '12/31/2014']);
    // Deleting the first "/" is refused: text and caret come back.
    c.typeText('1231/2014', 3);
    c.scope.$digest();
    expect(c.input.value).toBe('12/31/2014');
    // The caret is put back through $timeout, so it can be read only after the flush.
    $timeout.flush();
    expect([c.input.selectionStart, c.input.selectionEnd]).toEqual([3, 3]);
    // Deleting the first digit is accepted, unlike deleting the slash. The filter lets this text
    // stand and leaves it to the validity keys to report it.
    c.typeText('1/31/2014', 2);
    c.scope.$digest();
    expect(c.page.value).toBe('1/31/2014');
    expect(c.failing()).toEqual(['pattern', 'valid']);
  });

  it('judges the next keystroke against a value the page wrote', () => {
    const c = mount('future-allowed="true"');
    // Writing from the page runs the formatter, which stores this text as prevDateTokens. The
    // refused x therefore falls back to 03/15/201 and not to the empty text the control started
    // with.
    c.set('03/15/201');
    c.typeText('03/15/201x');
    c.scope.$digest();
    expect(c.input.value).toBe('03/15/201');
  });

  it('an emptied required field leaves no value and fails required', () => {
    const c = mount('ng-required="true"', { value: '12/31/2014' });
    c.typeText('');
    c.scope.$digest();
    expect(c.page.value).toBeUndefined();
    expect(c.failing()).toEqual(['required']);
    c.typeText('1');
    c.scope.$digest();
    // An unfinished date still reaches the page: the parser sets the validity keys and returns the
    // value unchanged.
    expect(c.page.value).toBe('1');
  });

  it('shows the weekday of a full date when asked', () => {
    const c = mount('show-day="true"', { value: '03/03/2014' });
    expect(c.form[0].querySelector('.day-of-week')!.textContent).toBe('Monday');
    expect(c.form[0].querySelector('[aria-label="Day selected is Monday"]')).not.toBeNull();
    // 03/0 cannot be read as a date, so getDayOfWeek gives an empty text and the weekday element
    // goes away.
    c.set('03/0');
    expect(c.form[0].querySelector('.day-of-week')).toBeNull();
  });

  it('shows the label icons named by their labels; a clickable one is a button that runs its action', () => {
    const onClick = vi.fn();
    const c = mount('label-icon="page.icons"', {
      icons: {
        left: { icon: 'icon-info', iconLabel: 'About this date', onClick },
        right: { icon: 'icon-warning', iconLabel: 'Check' },
      },
    });
    const icons = Array.from(c.form[0].querySelectorAll<HTMLElement>('label .btn-icon'));
    expect(
      icons.map((i) => [
        i.getAttribute('role'),
        i.getAttribute('aria-label'),
        i.title,
        i.firstElementChild!.className,
      ]),
    ).toEqual([
      ['button', 'About this date', 'About this date', 'icon icon-info'],
      ['img', 'Check', 'Check', 'icon icon-warning'],
    ]);
    angular.element(icons[0]).triggerHandler('click');
    // The right icon has no onClick, so it is shown as an image and clicking it leaves the count
    // at one.
    angular.element(icons[1]).triggerHandler('click');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('read-only and disabled flags reach the field and the picker button', () => {
    const c = mount('ng-readonly="page.ro" ng-disabled="page.off"', { ro: true, off: false });
    const button = c.form[0].querySelector('button')!;
    // Read-only leaves the input enabled but disables the picker button, which could otherwise
    // change the value.
    expect([c.input.readOnly, c.input.disabled, button.disabled]).toEqual([true, false, true]);
    c.page.ro = false;
    c.page.off = true;
    c.scope.$digest();
    expect([c.input.readOnly, c.input.disabled, button.disabled]).toEqual([false, true, true]);
    expect(c.input.getAttribute('aria-disabled')).toBe('true');
  });
});
