/*
 * Tests the checkbox, radio, range and file controls, partly through their plain functions and
 * partly compiled in a small page. The plain tests cover the exclusive option and the range
 * arithmetic without any scope. The compiled ones fire DOM events and then flush the timers or run
 * a digest, because the range and file controls put off their writes. They then compare the page's
 * model, the form's state and the markup.
 */
import { loadKit } from '../../../../../tests/unit/support/whole-app';
import { cleanUp, compile, runDigest, type FormOf } from '../../../../../tests/unit/support/kit';
import angular from 'angular';
import {
  applyExclusive,
  type CheckboxOption,
} from './input-group-checkbox/input-group-checkbox_directive';
import { layoutOf, valueAt } from './input-range/input-range-layout';

const opts = (...types: Array<string | undefined>): CheckboxOption[] =>
  types.map((type, i) => ({ label: `O${i}`, type }));
const ticked = (options: CheckboxOption[]) => options.filter((o) => o.selected).map((o) => o.label);
/**
 * The option gets its new state before the rule runs, since applyExclusive reads the changed
 * option's selected flag to know whether this was a tick or an untick.
 */
const tick = (options: CheckboxOption[], index: number, on = true) => {
  options[index].selected = on;
  applyExclusive(options, options.length - 1, options[index]);
};

describe('exclusive option', () => {
  it('a last "NONE" option unticks the others, and is unticked by another tick', () => {
    const list = opts(undefined, undefined, undefined, 'NONE');
    tick(list, 0);
    tick(list, 1);
    expect(ticked(list)).toEqual(['O0', 'O1']);
    tick(list, 3);
    expect(ticked(list)).toEqual(['O3']);
    // The last option is "NONE" and still ticked here, so the rule clears the whole list and puts
    // back only O2.
    tick(list, 2);
    expect(ticked(list)).toEqual(['O2']);
    tick(list, 3);
    tick(list, 3, false);
    expect(ticked(list)).toEqual([]);
  });

  it('a "NONE" option that is not last unticks the others but stays when another is ticked', () => {
    const list = opts(undefined, 'NONE', undefined);
    tick(list, 0);
    tick(list, 1);
    expect(ticked(list)).toEqual(['O1']);
    // Only the last option is looked at when some other option changes. Here that is O2, which has
    // no type, so nothing is cleared and O1 stays.
    tick(list, 2);
    expect(ticked(list)).toEqual(['O1', 'O2']);
  });
});

describe('choice groups', () => {
  beforeEach(loadKit());
  afterEach(cleanUp);

  it('a required checkbox group needs a tick; its boxes toggle through the exclusive rule', () => {
    const fx = compile(
      '<form name="f"><input-group-checkbox name="aids" label="Aids" ng-model="list" ng-required="true"></input-group-checkbox></form>',
      {
        list: opts(undefined, undefined, 'NONE'),
      },
    );
    const form = fx.scope.f as FormOf;
    const boxes = fx.element.find('input[type=checkbox]');
    expect(boxes.attr('name')).toBe('aids-option');
    expect(boxes.eq(0).attr('aria-checked')).toBeUndefined();
    expect(form.aids.$error.selectionMade).toBe(true);
    boxes.eq(0).click();
    expect(form.$valid).toBe(true);
    boxes.eq(2).click();
    expect(ticked(fx.scope.list as CheckboxOption[])).toEqual(['O2']);
    // Unticking the exclusive option brings nothing back: the list ends up empty and the required
    // check fails again.
    boxes.eq(2).click();
    expect(form.aids.$error.selectionMade).toBe(true);
  });

  it.each<[unknown, boolean]>([
    [0, false],
    ['', false],
    [false, false],
    ['Two', true],
  ])('a required radio group with the choice %j is valid = %s', (value, valid) => {
    // The choice 0 is among the offered values and still fails, because the control tests whether
    // the selected value is truthy.
    const fx = compile(
      '<form name="f"><input-group-radio name="lift" label="Lift" ng-model="choice" ng-required="true"></input-group-radio></form>',
      {
        choice: { choices: [0, 'Two'], selectedValue: value },
      },
    );
    const form = fx.scope.f as FormOf;
    expect(!form.lift.$error.selectionMade).toBe(valid);
    expect(fx.element.find('input[type=radio]').length).toBe(2);
  });

  it('an optional group never checks', () => {
    const fx = compile(
      '<form name="f"><input-group-radio name="lift" label="Lift" ng-model="choice"></input-group-radio></form>',
      { choice: { choices: ['A'] } },
    );
    expect((fx.scope.f as angular.IFormController).$valid).toBe(true);
  });
});

describe('range control', () => {
  beforeEach(loadKit());
  afterEach(cleanUp);

  it('lays the thumb and value label out by the fraction of the way, and hides covered end labels', () => {
    const at = layoutOf(0.5, 220, 8, 8, 16);
    // The 20 pixel thumb leaves 200 of 220 pixels to travel, so halfway is 100 * 0.5 * 200 / 220 =
    // 45.45 per cent.
    expect(at.thumbLeft).toBeCloseTo(45.4545, 3);
    expect(at.valueLeft).toBeCloseTo(100 * (1 - 8 / 220) * 0.5, 6);
    expect([at.hideMin, at.hideMax]).toEqual([false, false]);
    // At 0 the value label starts at 0, inside the minimum label's 8 / 220. At 1 it starts at
    // 0.964, past the 1 - 24 / 220 = 0.891 where it begins to touch the maximum label.
    expect(layoutOf(0, 220, 8, 8, 16).hideMin).toBe(true);
    expect(layoutOf(1, 220, 8, 8, 16).hideMax).toBe(true);
  });

  // Halves go up: 0.45 gives floor(4.5 + 0.5) = 5, while 0.449 gives floor(4.99) = 4. Fractions
  // outside 0 to 1 are clamped first.
  it.each([
    [-0.3, 0],
    [0, 0],
    [0.45, 5],
    [0.449, 4],
    [1, 10],
    [1.7, 10],
  ])('a drag at %s of the way from 0 to 10 gives %s', (p, value) => {
    expect(valueAt(p, 0, 10)).toBe(value);
  });

  it('an optional range makes its form invalid until it is moved, and the move reaches the page and its form', () => {
    const fx = compile(
      '<form name="survey"><input-range form-name="survey" name="effort" label="Effort" min="0" max="10" min-label="None" max-label="Most" ng-model="m.effort"></input-range></form>',
      { m: {} },
    );
    const form = fx.scope.survey as FormOf;
    // The error key is the control's own name, set while the model is undefined, and it does not
    // depend on the required flag.
    expect(form.effort.$error.effort).toBe(true);
    expect(form.$invalid).toBe(true);
    expect(fx.element.find('label').text()).toBe('* Effort (0=None, 10=Most)');
    expect(fx.element.find('label .required-field').hasClass('ng-hide')).toBe(true);
    expect(fx.element.find('.range-instruction').hasClass('ng-hide')).toBe(false);
    const field = fx.element.find('input[type=range]')[0] as HTMLInputElement;
    // The field shows the minimum although the model is still empty, so a shown 0 is not yet an
    // answer.
    expect(field.value).toBe('0');
    field.value = '7';
    angular.element(field).triggerHandler('input');
    // The flush runs both the digest queued by the event and the timer that writes the model.
    fx.get<angular.ITimeoutService>('$timeout').flush();
    expect((fx.scope.m as { effort: unknown }).effort).toBe('7');
    expect(form.effort.$viewValue).toBe('7');
    expect(form.$valid).toBe(true);
    expect(form.$dirty).toBe(true);
    expect(fx.element.find('.range-instruction').hasClass('ng-hide')).toBe(true);
    expect(field.getAttribute('aria-valuenow')).toBe('7');
    // Not on iOS: no live region.
    expect(fx.element.find('[aria-live]').length).toBe(0);
  });

  it('on iOS a live region reads the label on focus and the value after a change', () => {
    angular.mock.module(($provide: angular.auto.IProvideService) => {
      // The fake inherits everything else from the real window; only navigator is shadowed. The
      // override has to be registered before the injector exists, hence before compile.
      const fake = Object.create(window) as Window;
      Object.defineProperty(fake, 'navigator', {
        value: { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)' },
      });
      $provide.value('$window', fake);
    });
    const fx = compile(
      '<form name="f"><input-range name="effort" label="Effort" min="0" max="10" min-label="None" max-label="Most" ng-model="m.effort" ng-required="true"></input-range></form>',
      { m: {} },
    );
    const live = fx.element.find('[aria-live=assertive]');
    // What a screen reader reads: hidden marks left out.
    const spoken = () => {
      // Works on a copy, so that dropping the hidden marks does not alter the live region under
      // test.
      const copy = live[0].cloneNode(true) as Element;
      copy.querySelectorAll('[aria-hidden=true]').forEach((n) => n.remove());
      return copy.textContent.replace(/\s+/g, ' ').trim();
    };
    const field = fx.element.find('input[type=range]');
    expect(spoken()).toBe('');
    field.triggerHandler('focus');
    runDigest();
    expect(spoken()).toBe(
      'Effort (0=None, 10=Most) Move Slider to Select Value Slider on 0 adjustable required',
    );
    (field[0] as HTMLInputElement).value = '3';
    field.triggerHandler('change');
    fx.get<angular.ITimeoutService>('$timeout').flush();
    expect(spoken()).toBe('Slider on 3');
  });
});

describe('file attribute', () => {
  beforeEach(loadKit());
  afterEach(cleanUp);

  it('hands the chosen files to the page', () => {
    const fx = compile('<input type="file" input-file file-model="upload.files">', { upload: {} });
    const file = new File(['x'], 'note.txt');
    // The files property cannot be filled with a plain array by assignment, so the element gets a
    // property of its own that hides the native one.
    Object.defineProperty(fx.element[0], 'files', { value: [file] });
    fx.element.triggerHandler('change');
    runDigest();
    expect((fx.scope.upload as { files: File[] }).files[0]).toBe(file);
  });
});
