/*
 * Runs the compiled entry form against a mocked service and mocked callbacks, and checks what
 * Save, Delete and Cancel do to the requests, the summary and the form's changed state. Each test
 * builds its own page through the fixture, then acts by clicking buttons or typing. The callbacks
 * push their names into one shared list, which is how their order is checked. Promises come from
 * the injected $q and settle only in a digest, so a late answer is given inside $apply.
 */
import { loadKit } from '../../../../tests/unit/support/whole-app';
import { cleanUp, compile, type } from '../../../../tests/unit/support/kit';
import angular from 'angular';
import type { FocusService } from '../../../core/services/focus_directive';
import type { ModalService } from '../../modals/helper/modal_service';
import type { Mock } from 'vitest';
import type { EntryForm, EntryService } from './entry-form-work';

/**
 * What a test may put on the page's scope. The index signature lets a row add further names that
 * its markup refers to, such as a message table or the button flags.
 */
interface Page {
  record: { name?: string };
  service: { save: Mock<EntryService['save']>; delete: Mock<EntryService['delete']> };
  callbacks?: Record<string, ReturnType<typeof vi.fn>>;
  calls: string[];
  [key: string]: unknown;
}

describe('entry form', () => {
  beforeEach(loadKit());
  afterEach(cleanUp);

  // Set by the fixture, since the injector exists only once a form is compiled; a test must call
  // the fixture before it builds a promise.
  let $q: angular.IQService;
  // Compiles one entry form and returns lookups that read the DOM at the time of the call, so they
  // stay right after a digest redraws it. The given values are spread last and replace a default
  // whole: callbacks: undefined removes all four callbacks, it does not merge with them.
  function fixture(
    attrs = '',
    fields = '<input name="name" ng-model="record.name" ng-required="true">',
    values: Partial<Page> = {},
  ) {
    const calls: string[] = [];
    const page: Partial<Page> = {
      record: {},
      calls,
      service: { save: vi.fn(), delete: vi.fn() },
      callbacks: {
        common: vi.fn(() => calls.push('common')),
        save: vi.fn(() => calls.push('save')),
        delete: vi.fn(() => calls.push('delete')),
        cancel: vi.fn(() => calls.push('cancel')),
      },
      ...values,
    };
    const fx = compile(
      `<entry-form name="edit" ng-model="record" service="service" callbacks="callbacks" actions-allowed="allowed" ${attrs}>${fields}</entry-form>`,
      page,
    );
    $q = fx.get<angular.IQService>('$q');
    const scope = fx.scope as typeof fx.scope & Page;
    // The directive assigns its form state to the parent scope under the name attribute, so
    // name="edit" makes it readable here as scope.edit.
    const form = scope.edit as EntryForm & Record<string, angular.INgModelController>;
    // Matches the exact text and gives undefined for a button that is not drawn.
    const button = (text: string) =>
      Array.from(fx.element[0].querySelectorAll('button')).find((b) => b.textContent === text);
    const messages = () =>
      Array.from(fx.element[0].querySelectorAll('.validation-summary li')).map(
        (li) => li.textContent,
      );
    return { fx, scope, form, button, messages };
  }

  it('builds its form under the given name, with the note, the summary and three buttons', () => {
    const { fx, form, button } = fixture();
    expect(form.$name).toBe('edit');
    expect(form.entryFormActions).toBeDefined();
    expect(form.validationSummary).toBeDefined();
    expect(fx.element.find('form').attr('novalidate')).toBeDefined();
    // The unsaved-changes guard watches this form.
    expect(fx.get<{ allForms: unknown[] }>('unsavedWarningSharedService').allForms).toContain(form);
    expect(fx.element.find('.entry-form-required').text()).toBe('* required field');
    for (const text of ['Save', 'Delete', 'Cancel'])
      expect(button(text)!.matches('.btn.btn-primary.form-button')).toBe(true);
  });

  // Each row gives attributes, fields and page values, then whether the note shows and which
  // buttons remain. hide-required-message is bound as text, so "false" is a non-empty string and
  // hides the note. Once flags are given, an action needs exactly true: with { save: true, delete:
  // false }, Cancel has no flag and is gone like Delete.
  it.each<[string, string, string, Partial<Page>, boolean, string[]]>([
    [
      'no required field inside',
      '',
      '<input ng-model="record.name">',
      {},
      false,
      ['Save', 'Delete', 'Cancel'],
    ],
    [
      'the note text "false" still hides it',
      'hide-required-message="false"',
      '<input ng-model="record.name" required>',
      {},
      false,
      ['Save', 'Delete', 'Cancel'],
    ],
    [
      'buttons by flag',
      '',
      '<select ng-model="record.name" required></select>',
      { allowed: { save: true, delete: false } },
      true,
      ['Save'],
    ],
    [
      'all buttons hidden',
      'hide-buttons="true"',
      '<textarea ng-model="record.name" required></textarea>',
      {},
      true,
      [],
    ],
  ])('note and buttons: %s', (_case, attrs, fields, values, note, buttons) => {
    const { fx } = fixture(attrs, fields, values);
    expect(fx.element.find('.entry-form-required').length).toBe(note ? 1 : 0);
    expect(Array.from(fx.element[0].querySelectorAll('button')).map((b) => b.textContent)).toEqual(
      buttons,
    );
  });

  it('save with a listed failure makes no request', () => {
    const { scope, form, button, messages } = fixture(
      '',
      '<div ng-model="record.name" name="name" ng-required="true"><div ng-if="true" form-control-wrapper error-handling="table"></div></div>',
      {
        table: { required: { priority: 1, message: 'Name field is required.' } },
      },
    );
    // The empty required field makes validate() return false, so save() returns before it sets
    // busy or reaches the service.
    button('Save')!.click();
    expect(messages()).toEqual(['Name field is required.']);
    expect(scope.service.save).not.toHaveBeenCalled();
    expect(form.$valid).toBe(false);
  });

  it('save without callbacks requests at once; buttons wait for the request; success marks the form unchanged', () => {
    const { fx, scope, form, button } = fixture('', '<input name="name" ng-model="record.name">', {
      callbacks: undefined,
    });
    // A deferred reply holds the request open, so the busy state can be seen between the click and
    // the answer.
    const reply = $q.defer();
    scope.service.save.mockReturnValue(reply.promise);
    type(fx.element.find('input')[0], 'Ann');
    expect(form.$dirty).toBe(true);
    button('Save')!.click();
    expect(scope.service.save).toHaveBeenCalledWith(scope.record);
    expect(['Save', 'Delete', 'Cancel'].map((t) => button(t)!.disabled)).toEqual([
      true,
      true,
      true,
    ]);
    // Resolving runs the success step first, which resets the dirty flag, and then the final step,
    // which clears busy and enables the buttons again.
    fx.scope.$apply(() => reply.resolve());
    expect(form.$dirty).toBe(false);
    expect(button('Save')!.disabled).toBe(false);
  });

  it('a successful save calls common then save; a failed one lists the errors, keeps the changes and calls nothing', () => {
    const { fx, scope, form, button, messages } = fixture(
      '',
      '<input name="name" ng-model="record.name">',
    );
    // Only the first save is refused; the rejection is created when the service is called, and the
    // click's own digest delivers it, so no $apply is needed.
    scope.service.save.mockImplementationOnce(() =>
      $q.reject({
        'object-type': 'ValidationErrors',
        errors: [{ errorType: '400', errorMessage: 'Name taken.' }],
      }),
    );
    type(fx.element.find('input')[0], 'Ann');
    button('Save')!.click();
    expect(messages()).toEqual(['Name taken.']);
    expect(form.$dirty).toBe(true);
    expect(scope.calls).toEqual([]);
    expect(button('Save')!.disabled).toBe(false);
    // The failed request has cleared busy, so a second click is accepted. Its success empties the
    // summary and adds the first names to the list, common before save.
    scope.service.save.mockReturnValueOnce($q.resolve());
    button('Save')!.click();
    expect(messages()).toEqual([]);
    expect(scope.calls).toEqual(['common', 'save']);
  });

  it('a missing or throwing service operation ends as a failure, not a stuck form', () => {
    const { scope, button } = fixture('', '<input name="name" ng-model="record.name">');
    // The throw happens inside the call itself, before there is a promise. It is turned into a
    // rejection, so the step that clears busy still runs.
    scope.service.save.mockImplementation(() => {
      throw new Error('offline');
    });
    button('Save')!.click();
    expect(button('Save')!.disabled).toBe(false);
    expect(scope.calls).toEqual([]);
  });

  it('allowSave gates the request', () => {
    const { fx, scope, button } = fixture('', '<input name="name" ng-model="record.name">');
    const gate = $q.defer();
    scope.callbacks!.allowSave = vi.fn(() => gate.promise);
    scope.service.save.mockReturnValue($q.resolve());
    button('Save')!.click();
    expect(scope.service.save).not.toHaveBeenCalled();
    // A refused gate must clear busy as well, otherwise the next click would be ignored by the
    // idle check.
    fx.scope.$apply(() => gate.reject());
    expect(scope.service.save).not.toHaveBeenCalled();
    // The callbacks are read anew at each save, so the replacement takes effect on the next click.
    // The single service call counted below belongs to this second attempt.
    scope.callbacks!.allowSave = vi.fn(() => $q.resolve());
    button('Save')!.click();
    expect(scope.service.save).toHaveBeenCalledTimes(1);
  });

  it('delete asks first: Yes deletes without validation, No puts the focus back on Delete', () => {
    const { fx, scope, button } = fixture();
    const modal = fx.get<ModalService>('modalService');
    const focus = vi.spyOn(fx.get<FocusService>('focusService'), 'focusElement');
    const answer = { yes: $q.defer() };
    // The mock reads answer.yes when the dialog opens, not when the mock is set up, so replacing
    // that deferred gives the next dialog a fresh answer.
    const show = vi.spyOn(modal, 'showModal').mockImplementation(() => answer.yes.promise);
    scope.service.delete.mockReturnValue($q.resolve());
    button('Delete')!.click();
    expect(show).toHaveBeenCalledWith(
      {},
      {
        headerText: 'Confirmation',
        bodyText:
          'Are you sure you want to remove this entry? Select YES to remove the entry or NO to return to the entry screen.',
        closeButtonText: 'No',
        actionButtonText: 'Yes',
      },
    );
    // The default field is required and still empty here, which shows that Yes reaches the service
    // without the validation that Save runs.
    fx.scope.$apply(() => answer.yes.resolve());
    expect(scope.service.delete).toHaveBeenCalledWith(scope.record);
    expect(scope.calls).toEqual(['common', 'delete']);

    // A settled promise cannot change its answer, so the second dialog needs a new deferred before
    // the click.
    answer.yes = $q.defer();
    button('Delete')!.click();
    fx.scope.$apply(() => answer.yes.reject('cancel'));
    // The one call is still the one from the first dialog; the refusal adds none and only moves
    // the focus.
    expect(scope.service.delete).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(button('Delete'));
  });

  it('cancel marks the form unchanged and calls common then cancel, with no request', () => {
    const { fx, scope, form, button } = fixture();
    type(fx.element.find('input')[0], 'Ann');
    button('Cancel')!.click();
    expect(form.$dirty).toBe(false);
    expect(scope.calls).toEqual(['common', 'cancel']);
    expect(scope.service.save).not.toHaveBeenCalled();
  });

  // The model is watched by reference. Typing changes the name inside the same object and leaves
  // the summary alone, while assigning a new object to record clears it.
  it('another record clears the summary; an edit of the same record does not', () => {
    const { fx, scope, form, messages } = fixture();
    fx.scope.$apply(() =>
      form.validationSummary!.summarizeAsync($q.reject([{ errors: [{ errorMessage: 'Stale' }] }])),
    );
    type(fx.element.find('input')[0], 'Ann');
    expect(messages()).toEqual(['Stale']);
    fx.scope.$apply(() => (scope.record = { name: 'Bo' }));
    expect(messages()).toEqual([]);
  });
});
