/*
 * Checks the parts that surround a form control: merging of message tables, listing of controls in
 * their form, label lines, the required mark, the pattern guard and the blur handling on iOS. The
 * merge is tested first as a plain function on a bare holder, then through the directives in a
 * compiled form. The other groups compile a small piece of markup, change the scope or the field,
 * and read the result from the model and the DOM. Where the scope is changed directly, a $digest
 * must follow before anything is read.
 */
import { loadKit } from '../../../tests/unit/support/whole-app';
import { cleanUp, compile, type, type FormOf } from '../../../tests/unit/support/kit';
import angular from 'angular';
import {
  mergeMessages,
  type MessageHolder,
  type MessageTable,
} from './validation/validation-summary/error-handling_directive';

/**
 * Builds a new object on each call, which matters because the merge writes priorities and messages
 * into the entries it is given.
 */
const entry = (priority: number, message?: string | null) => ({ priority, message });

describe('message table merge', () => {
  // Rows hold the attached table, the new one and the expected result. In the row with keys in
  // only one table the highest attached priority is 3, so the new zeros become 4 for a and 5 for c
  // in key order, while b keeps its 2. Attached entries are not renumbered, so x stays 0. Only an
  // undefined or empty message counts as missing; null does not, so there the attached entry wins.
  it.each<[string, MessageTable | undefined, MessageTable | undefined, MessageTable | undefined]>([
    [
      'nothing attached: the table is taken as it is, 0 stays 0',
      undefined,
      { a: entry(0, 'A') },
      { a: entry(0, 'A') },
    ],
    [
      'attached entry wins over a new one with its own message',
      { required: entry(1, 'Page') },
      { required: entry(5, 'Own') },
      { required: entry(1, 'Page') },
    ],
    [
      'a new entry without message keeps its priority and borrows the message',
      { required: entry(1, 'Page') },
      { required: entry(5, '') },
      { required: entry(5, 'Page') },
    ],
    [
      'a null message is a message: the attached entry wins',
      { required: entry(1, 'Page') },
      { required: entry(5, null) },
      { required: entry(1, 'Page') },
    ],
    [
      'keys only in one table are kept; new 0 priorities come after the highest',
      { x: entry(0, 'X'), y: entry(3, 'Y') },
      { a: entry(0, 'A'), b: entry(2, 'B'), c: entry(0, 'C') },
      { x: entry(0, 'X'), y: entry(3, 'Y'), a: entry(4, 'A'), b: entry(2, 'B'), c: entry(5, 'C') },
    ],
    [
      'nothing given keeps the attached table, a priority of 0 included',
      { a: entry(2, 'A'), b: entry(0, 'B') },
      undefined,
      { a: entry(2, 'A'), b: entry(0, 'B') },
    ],
  ])('%s', (_case, attached, given, expected) => {
    const holder: MessageHolder = { errorHandling: attached };
    mergeMessages(holder, given);
    expect(holder.errorHandling).toEqual(expected);
  });

  it('keeps the attached entry objects by reference', () => {
    const page = { required: entry(1, 'Page') };
    const holder: MessageHolder = { errorHandling: page };
    mergeMessages(holder, { required: entry(1, 'Own'), range: entry(2, 'R') });
    // The change is made after the merge and must show through the holder, which works only
    // because the attached entry itself is put into the new table, not a copy.
    page.required.priority = -1;
    expect(holder.errorHandling!.required.priority).toBe(-1);
  });
});

describe('control frame', () => {
  beforeEach(loadKit());
  afterEach(cleanUp);

  // The name is inserted unchanged, so it may contain an interpolation that is resolved against
  // the page's scope.
  const control = (name: string, extra = '') =>
    `<form name="f"><div ng-model="m.v" name="${name}" ${extra}><div form-control-wrapper error-handling="own"></div></div></form>`;

  it.each([
    ['field{{n}}', 'field2'],
    ['{{word}}', 'weight'],
    ['plain', 'plain'],
  ])('lists a control named %s under %s, with its failed checks', (name, listed) => {
    // With n = 2, field{{n}} must be listed as field2; a control registered under the raw text
    // would not be found by the lookup below.
    const fx = compile(control(name, 'ng-required="true"'), { n: 2, word: 'weight', m: {} });
    const form = fx.scope.f as FormOf;
    expect(form[listed]).toBeDefined();
    expect(form[listed].$error.required).toBe(true);
    expect(form.$error.required).toContain(form[listed]);
    expect(form.$invalid).toBe(true);
  });

  // The control's own scope is a child of the page's, as in the kit's views.
  it('attaches the page table first, then merges the control table; a new table is merged again', () => {
    // The inner table sits under ng-if, in a child scope, and a digest runs a scope's own watchers
    // before those of its children. So the page table is already attached when the control's table
    // arrives.
    const fx = compile(
      `<form name="f"><div ng-model="m.v" name="c" error-handling="page"><div ng-if="true" form-control-wrapper error-handling="own"></div></div></form>`,
      {
        m: {},
        page: { required: entry(0, 'Page req'), extra: entry(1, 'Extra') },
        own: { required: entry(1, 'Own req'), range: entry(0, 'Range') },
      },
    );
    const model = (fx.scope.f as Record<string, MessageHolder>).c;
    // The page's required entry wins because it has a message. The highest attached priority is 1,
    // from extra, so range goes from 0 to 2.
    expect(model.errorHandling).toEqual({
      required: entry(0, 'Page req'),
      extra: entry(1, 'Extra'),
      range: entry(2, 'Range'),
    });
    fx.scope.own = { other: entry(4, 'Other') };
    fx.scope.$digest();
    // The new table becomes the attached one, so its own key comes first; the earlier keys are
    // then added in the order they had in the previous merged table.
    expect(Object.keys(model.errorHandling!)).toEqual(['other', 'required', 'range', 'extra']);
  });

  it.each([
    ['date-control', 'label="Visit Date:"', 'Visit Date:'],
    ['date-control', '', ''],
    ['time-control', 'label="Time"', 'Time:'],
    ['time-control', '', ''],
  ])('a %s with %j shows the label line %j', (tag, label, line) => {
    const fx = compile(`<form name="f"><${tag} name="c" ng-model="m.v" ${label}></${tag}></form>`, {
      m: {},
    });
    // Works on a copy, so taking out the mark does not alter the rendered control. The mark has to
    // go because textContent includes hidden elements too.
    const content = fx.element[0].querySelector('.input-label-content')!.cloneNode(true) as Element;
    content.querySelector('.required-field')!.remove();
    expect(content.textContent.replace(/\s+/g, ' ').trim()).toBe(line);
  });

  it('shows the required mark while its flag is true', () => {
    const fx = compile('<label required-field is-required="req">Name</label>', { req: false });
    const mark = fx.element.find('span.required-field');
    expect(mark.text()).toBe('* ');
    // The star is part of the text even while hidden; only the ng-hide class follows the flag.
    expect(fx.element.text()).toBe('* Name');
    expect(mark.hasClass('ng-hide')).toBe(true);
    fx.scope.req = true;
    fx.scope.$digest();
    expect(mark.hasClass('ng-hide')).toBe(false);
  });
});

describe('input pattern guard', () => {
  beforeEach(loadKit());
  afterEach(cleanUp);

  it('without a pattern refuses a line break and keeps the last accepted text', () => {
    // The scope has no property called none, so the expression gives undefined and the guard falls
    // back to its single-line pattern.
    const fx = compile(
      '<form><textarea ng-model="m.v" user-input-pattern="none"></textarea></form>',
      { m: {} },
    );
    const field = fx.element.find('textarea')[0] as HTMLTextAreaElement;
    type(field, 'one line');
    expect((fx.scope.m as { v: string }).v).toBe('one line');
    // The dot does not match a line break, so this text fails, and both the model and the field
    // return to "one line".
    type(field, 'one\nline');
    expect((fx.scope.m as { v: string }).v).toBe('one line');
    expect(field.value).toBe('one line');
  });

  it('sets a refused value from outside back to the last accepted one', () => {
    const fx = compile('<form><input ng-model="m.v" user-input-pattern="\'^[0-9]*$\'"></form>', {
      m: { v: '12' },
    });
    const field = fx.element.find('input')[0] as HTMLInputElement;
    // The first digest has accepted "12" and remembered it. "abc" fails the digits pattern, so the
    // model is set back along with the field.
    (fx.scope.m as { v: unknown }).v = 'abc';
    fx.scope.$digest();
    expect((fx.scope.m as { v: unknown }).v).toBe('12');
    expect(field.value).toBe('12');
    // Null passes without being tested, so a page can still empty a guarded field.
    (fx.scope.m as { v: unknown }).v = null;
    fx.scope.$digest();
    expect(field.value).toBe('');
  });

  it('an invalid pattern leaves the field unguarded', () => {
    // The text ([ does not compile as a regular expression, so the directive adds neither parser
    // nor formatter.
    const fx = compile('<form><input ng-model="m.v" user-input-pattern="\'([\'"></form>', {
      m: {},
    });
    type(fx.element.find('input')[0], 'any([');
    expect((fx.scope.m as { v: unknown }).v).toBe('any([');
  });
});

describe('iOS keyboard', () => {
  afterEach(cleanUp);

  // The device name is matched with its capitals: the row with a lower-case iphone expects no
  // action.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) Safari', true],
    ['Mozilla/5.0 (iPad; CPU OS 15_0 like Mac OS X)', true],
    ['Mozilla/5.0 (iPod touch)', true],
    ['Mozilla/5.0 (iphone) lower case', false],
    ['Mozilla/5.0 (Linux; Android 13) Chrome Safari', false],
  ])('%s: puts the page back on blur = %s', (agent, acts) => {
    const scrollTo = vi.fn();
    const dispatchEvent = vi.fn();
    // Loaded inside the test because the stub depends on the row's agent, and before compile,
    // which needs the finished injector.
    loadKit(($provide: angular.auto.IProvideService) => {
      // This replaces the whole service, so members that other services read from it, such as the
      // document behind $document, are passed on from the real window.
      $provide.value('$window', {
        navigator: { userAgent: agent },
        scrollTo,
        dispatchEvent,
        document: window.document,
        addEventListener: vi.fn(),
        removeEventListener: vi.fn(),
        setTimeout,
        clearTimeout,
        location: window.location,
        history: window.history,
      });
    });
    const fx = compile('<input ios-keyboard>');
    fx.element.triggerHandler('blur');
    expect(scrollTo.mock.calls).toEqual(acts ? [[0, 0]] : []);
    expect(dispatchEvent.mock.calls.length).toBe(acts ? 1 : 0);
    // For other agents there is no recorded call to read an event from.
    if (acts) expect((dispatchEvent.mock.calls[0][0] as Event).type).toBe('resize');
  });
});
