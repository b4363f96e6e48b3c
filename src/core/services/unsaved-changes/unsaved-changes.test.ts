/*
 * Tests the unsaved-changes settings and then the guard that acts on them, inside the whole app
 * and with real dialogs in the document. Most forms are small fakes registered by hand. A test
 * broadcasts a navigation event, reads whether it was prevented, and clicks a dialog button; the
 * digest after the click carries the choice back to the guard. `$state.go` and `focusPrimary` are
 * spies, so a repeated navigation is recorded but not carried out. Forms must be unregistered
 * after each test, because the guard also listens on the real window.
 */
import { loadKit } from '../../../../tests/unit/support/whole-app';
import type { UnsavedWarningSharedService } from './unsaved-warning-shared_service';
import type {
  UnsavedWarningsConfig,
  UnsavedWarningsConfigProvider,
} from './unsaved-warnings-config_provider';

const NAVIGATE_MESSAGE =
  'You have not saved your changes. If you wish to continue without saving select CONTINUE, otherwise select RETURN to return to the entry screen.';
const RELOAD_MESSAGE =
  'You have not saved your changes. You may continue without saving or return to the entry screen.';

/**
 * Holds just what the guard uses of a form. `$setPristine` is a function expression because it
 * needs `this`: called on the form, it clears that form's flag as the real controller would.
 */
function fakeForm(dirty = false) {
  return {
    $dirty: dirty,
    $setPristine: vi.fn(function (this: { $dirty: boolean }) {
      this.$dirty = false;
    }),
  };
}

describe('unsaved-changes settings', () => {
  it('keep their defaults, turn set values into a boolean and a list, and keep the dialog body', () => {
    // Filled during the configuration phase, the only time a provider can be injected, and kept so
    // that its converted value can be read later.
    let provider!: UnsavedWarningsConfigProvider;
    loadKit([
      'unsavedWarningsConfigProvider',
      (p: UnsavedWarningsConfigProvider) => {
        provider = p;
        // Values of the wrong shape on purpose: 0 has to become false, and the single event name
        // below a list of one.
        p.useTranslateService = 0;
        p.routeEvent = '$stateChangeStart';
        p.navigateMessage = 'Leave?';
      },
    ]);
    angular.mock.inject((unsavedWarningsConfig: UnsavedWarningsConfig) => {
      expect(provider.useTranslateService).toBe(false);
      expect(unsavedWarningsConfig.routeEvent).toEqual(['$stateChangeStart']);
      expect(unsavedWarningsConfig.navigateMessage).toBe('Leave?');
      expect(unsavedWarningsConfig.reloadMessage).toBe(RELOAD_MESSAGE);
      // The dialog body keeps its default text although `navigateMessage` was set to "Leave?"
      // above; the two are separate settings.
      expect(unsavedWarningsConfig.modalOptions).toEqual({
        closeButtonText: 'Return',
        actionButtonText: 'Continue',
        headerText: 'Confirmation',
        bodyText: NAVIGATE_MESSAGE,
      });
      // The injected settings cannot be written. Module code is strict, so the refused assignment
      // throws instead of passing unnoticed.
      expect(
        () => ((unsavedWarningsConfig as { navigateMessage: string }).navigateMessage = 'x'),
      ).toThrow();
    });
  });

  // A translation is used only when the switch is on and the result is not empty. An empty result
  // falls back to the default text, and with the switch off the registered service has no effect.
  it.each([
    [true, 'translated', 'translated'],
    [true, '', RELOAD_MESSAGE],
    [false, 'translated', RELOAD_MESSAGE],
  ])(
    'pass messages through a registered translation service (on: %s, result "%s")',
    (on, result, expected) => {
      loadKit([
        '$provide',
        'unsavedWarningsConfigProvider',
        ($provide: angular.auto.IProvideService, p: UnsavedWarningsConfigProvider) => {
          $provide.value('$translate', { instant: () => result });
          p.useTranslateService = on;
        },
      ]);
      angular.mock.inject((unsavedWarningsConfig: UnsavedWarningsConfig) => {
        expect(unsavedWarningsConfig.reloadMessage).toBe(expected);
      });
    },
  );

  it('read as written in the app, which turns translation off', () => {
    loadKit();
    angular.mock.inject((unsavedWarningsConfig: UnsavedWarningsConfig) => {
      // The app listens to both address and state changes, unlike the single event set in the
      // first test.
      expect(unsavedWarningsConfig.routeEvent).toEqual([
        '$locationChangeStart',
        '$stateChangeStart',
      ]);
      expect(unsavedWarningsConfig.navigateMessage).toBe(NAVIGATE_MESSAGE);
    });
  });
});

describe('unsaved-changes guard', () => {
  let shared: UnsavedWarningSharedService;
  let $rootScope: angular.IRootScopeService;
  let $compile: angular.ICompileService;
  let go: ReturnType<typeof vi.fn>;
  let focusPrimary: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    go = vi.fn();
    focusPrimary = vi.fn();
    // Has to run before the first injection below, since decorators count only while the injector
    // is being built.
    loadKit([
      '$provide',
      ($provide: angular.auto.IProvideService) => {
        // Changes the existing object instead of replacing it, so everything else on `$state`
        // keeps working and only `go` is a spy.
        $provide.decorator('$state', [
          '$delegate',
          ($delegate: { go: unknown }) => Object.assign($delegate, { go }),
        ]);
        $provide.decorator('focusService', [
          '$delegate',
          ($delegate: { focusPrimary: unknown }) => Object.assign($delegate, { focusPrimary }),
        ]);
      },
    ]);
    angular.mock.inject(
      (
        unsavedWarningSharedService: UnsavedWarningSharedService,
        _$rootScope_: angular.IRootScopeService,
        _$compile_: angular.ICompileService,
        $httpBackend: angular.IHttpBackendService,
      ) => {
        // The usage metric posts on every state change notification.
        $httpBackend.whenPOST(/\/log\/v1\/events/).respond(204);
        shared = unsavedWarningSharedService;
        $rootScope = _$rootScope_;
        $compile = _$compile_;
      },
    );
  });
  afterEach(() => {
    // The page's unload listener outlives the test's injector unless the guard is disarmed.
    [...shared.allForms].forEach((form) => shared.removeForm(form));
    // A dialog left over from one test would be counted by `dialogs()` in the next, and its
    // buttons could be found first by `answer()`.
    document.querySelectorAll('.modal, .modal-backdrop').forEach((el) => el.remove());
    document.body.innerHTML = '';
  });

  const dialogs = () => document.querySelectorAll('.modal').length;
  // Finds the button by its exact text. The digest is needed because the dialog's result is an
  // Angular promise, whose callbacks run only then.
  function answer(label: 'Return' | 'Continue') {
    const button = Array.from(document.querySelectorAll('.modal-footer button')).find(
      (b) => b.textContent === label,
    );
    // Stops here with a clear message when no dialog is open, before a later expectation fails for
    // a less obvious reason.
    if (!button) throw new Error(`no ${label} button`);
    angular.element(button).triggerHandler('click');
    $rootScope.$digest();
  }
  // Sends the arguments in the router's order: target, its parameters, source, its parameters,
  // options. The result is true when the guard held the navigation back; the digest lets the
  // dialog appear.
  const stateChange = (to = { name: 'main.aorn' }, params: unknown = { section: 'a' }) => {
    const event = $rootScope.$broadcast('$stateChangeStart', to, params, {}, {}, { reload: true });
    $rootScope.$digest();
    return event.defaultPrevented;
  };
  const addressChange = () => {
    const event = $rootScope.$broadcast('$locationChangeStart', '#/naon', '#/home');
    $rootScope.$digest();
    return event.defaultPrevented;
  };

  it('keeps its forms and tells dirty from clean ones', () => {
    const [a, b, c] = [fakeForm(), fakeForm(true), fakeForm(true)];
    // With no forms registered, the page counts as clean.
    expect(shared.allFormsClean()).toBe(true);
    [a, b, c].forEach((f) => shared.init(f));
    expect(shared.getDirtyForms()).toEqual([b, c]);
    expect(shared.getCleanForms()).toEqual([a]);
    expect(shared.allFormsClean()).toBe(false);
    shared.cleanAllForms();
    // Cleaning touches the dirty forms only; one that is already clean is left alone.
    expect(a.$setPristine).not.toHaveBeenCalled();
    expect(shared.allFormsClean()).toBe(true);
    // Removing a form that was never registered must change nothing. A removal that used the index
    // -1 unchecked would drop the last form, `c`.
    shared.removeForm(fakeForm());
    expect(shared.allForms).toEqual([a, b, c]);
  });

  it('listens only while a form is registered', () => {
    const [form, other] = [fakeForm(true), fakeForm()];
    // Nothing is registered yet, so the event passes, although `form` is already dirty.
    expect(stateChange()).toBe(false);
    shared.init(form);
    shared.init(other);
    expect(stateChange()).toBe(true);
    answer('Return');
    // One form gone, the one left still guards the page.
    shared.removeForm(form);
    // It was clean when registered; the guard reads the flag when the event arrives, not at
    // registration.
    other.$dirty = true;
    expect(addressChange()).toBe(true);
    answer('Return');
    shared.removeForm(other);
    // `other` is still dirty, so it is the empty register that lets these events pass, not the
    // state of a form.
    expect(stateChange()).toBe(false);
    expect(addressChange()).toBe(false);
    expect(dialogs()).toBe(0);
  });

  it('lets a navigation through at once while every form is clean', () => {
    shared.init(fakeForm());
    expect(stateChange()).toBe(false);
    expect(addressChange()).toBe(false);
    expect(dialogs()).toBe(0);
  });

  it('with a dirty form, Return keeps the page and the changes and moves the focus to the primary region', () => {
    const form = fakeForm(true);
    shared.init(form);
    // The event has to be prevented before its broadcast returns, while the user's choice comes
    // later. The guard therefore cancels first and asks afterwards.
    expect(stateChange()).toBe(true);
    expect(document.querySelector('.modal h3')!.textContent).toBe('Confirmation');
    expect(document.querySelector('.modal-body')!.textContent).toContain(NAVIGATE_MESSAGE);
    answer('Return');
    expect(form.$dirty).toBe(true);
    expect(go).not.toHaveBeenCalled();
    expect(focusPrimary).toHaveBeenCalledTimes(1);
  });

  it('with a dirty form, Continue cleans it and makes the state change again with the same parameters', () => {
    const form = fakeForm(true);
    shared.init(form);
    stateChange({ name: 'main.aorn' }, { section: 'multi' });
    answer('Continue');
    expect(form.$dirty).toBe(false);
    // The first navigation was cancelled, so the guard has to start it anew. It passes on the name
    // and parameters; the `reload` option of the event is not among the arguments.
    expect(go).toHaveBeenCalledWith('main.aorn', { section: 'multi' });
  });

  it('does not repeat a cancelled address change; the next one goes through', () => {
    shared.init(fakeForm(true));
    expect(addressChange()).toBe(true);
    answer('Continue');
    // An address event carries addresses and no state to go to, so nothing is repeated. Continue
    // has cleaned the form, though, and the user's next attempt is let through.
    expect(go).not.toHaveBeenCalled();
    expect(addressChange()).toBe(false);
  });

  it('asks once while a confirmation is open, cancelling what comes meanwhile', () => {
    shared.init(fakeForm(true));
    expect(addressChange()).toBe(true);
    // The open question covers this second navigation too: it is cancelled, but adds no dialog of
    // its own.
    expect(stateChange()).toBe(true);
    expect(dialogs()).toBe(1);
    answer('Continue');
    expect(stateChange()).toBe(false);
  });

  it('answers the page unload with the reload message only while a form is dirty, and stays armed', () => {
    const form = fakeForm();
    shared.init(form);
    // An undefined result means that the browser may leave without asking.
    expect(shared.confirmExit()).toBeUndefined();
    // An unload that started and did not happen leaves the guard listening.
    form.$dirty = true;
    expect(shared.confirmExit()).toBe(RELOAD_MESSAGE);
    expect(stateChange()).toBe(true);

    // The event has to be cancelable, or preventing it would leave `defaultPrevented` false
    // whatever the guard does.
    const event = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    answer('Return');
    // The form is still dirty, so the unprevented event below shows that removing the last form
    // also detaches the window listener.
    shared.removeForm(form);
    const after = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(after);
    expect(after.defaultPrevented).toBe(false);
  });

  it('marks a form saved on a valid submit or a reset, keeping the values; never on an invalid submit', () => {
    const scope = Object.assign($rootScope.$new(), { m: { note: '' } });
    // The `ng-if` lets the end of the test take the form off the page while the scope around it
    // lives on.
    const host = $compile(
      '<div ng-if="show"><form name="entry" unsaved-warning-form><input name="note" ng-model="m.note" required><button type="reset">Reset</button></form></div>',
    )(Object.assign(scope, { show: true }));
    document.body.appendChild(host[0]);
    scope.$digest();
    const formEl = document.querySelector('form')!;
    const form = angular.element(formEl).controller('form') as angular.IFormController;
    const input = angular.element(formEl.querySelector('input')!);
    // The directive registers Angular's own form controller, the same object that the checks below
    // read.
    expect(shared.allForms).toEqual([form]);

    const change = (value: string) => {
      input.val(value).triggerHandler('input');
      scope.$digest();
    };
    // Typing a value and then emptying it leaves the form dirty and, through `required`, invalid.
    // Submitting in that state saves nothing, so the changes must remain guarded.
    change('x');
    change('');
    expect(form.$dirty && form.$invalid).toBe(true);
    angular.element(formEl).triggerHandler('submit');
    $rootScope.$digest();
    expect(form.$dirty).toBe(true);

    change('Transfer with two staff');
    angular.element(formEl).triggerHandler('submit');
    $rootScope.$digest();
    expect(form.$dirty).toBe(false);

    change('Changed again');
    const reset = new Event('reset', { cancelable: true });
    formEl.dispatchEvent(reset);
    $rootScope.$digest();
    // A reset event dispatched by script clears no field by itself. The prevented default is what
    // shows that a real reset would keep the text as well.
    expect(reset.defaultPrevented).toBe(true);
    expect(form.$dirty).toBe(false);
    expect(input.val()).toBe('Changed again');

    (scope as unknown as { show: boolean }).show = false;
    scope.$digest();
    // Destroying the form has to unregister it, or the guard would go on asking about a form that
    // is no longer on the page.
    expect(shared.allForms).toEqual([]);
  });

  it('makes a guarded click run once: at once when clean, after Continue when dirty, never after Return', () => {
    const run = vi.fn();
    const scope = Object.assign($rootScope.$new(), { run });
    const host = $compile(
      '<div><button type="button" unsaved-warning-trigger ng-click="run($event)">Go</button></div>',
    )(scope);
    document.body.appendChild(host[0]);
    scope.$digest();
    const button = host.find('button');
    const click = () => {
      // A native click reaches every listener on the button, however it was attached;
      // `triggerHandler` runs only those bound through Angular's element wrapper.
      button[0].click();
      $rootScope.$digest();
    };

    click();
    expect(run).toHaveBeenCalledTimes(1);
    const form = fakeForm(true);
    shared.init(form);
    click();
    // The click is held while the dialog is open, so the count stays at 1, and Return leaves it
    // there. The next click asks again, and Continue brings it to 2.
    expect(run).toHaveBeenCalledTimes(1);
    answer('Return');
    expect(run).toHaveBeenCalledTimes(1);
    click();
    answer('Continue');
    expect(run).toHaveBeenCalledTimes(2);
    expect(form.$dirty).toBe(false);
  });

  it('a clear element marks its form saved', () => {
    const scope = Object.assign($rootScope.$new(), { m: {} });
    const host = $compile(
      '<form name="f"><input name="a" ng-model="m.a"><a unsaved-warning-clear>Clear</a></form>',
    )(scope);
    scope.$digest();
    // The compiled root is the form element itself. It carries no `unsaved-warning-form`, so
    // clearing has to work on a form that this directive has not registered.
    const form = host.controller('form') as angular.IFormController;
    // Marks the form dirty directly, without typing into the input.
    form.$setDirty();
    host.find('a').triggerHandler('click');
    $rootScope.$digest();
    expect(form.$dirty).toBe(false);
  });
});
