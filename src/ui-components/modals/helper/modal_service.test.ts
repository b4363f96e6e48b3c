/*
 * Opens real confirmation dialogs through the service and checks what lands in the document and
 * how the returned promise settles. The local `open` helper shows a dialog, runs a digest so that
 * it renders, and records the outcome in a plain object that tests can read without waiting.
 * Dialogs are found by document-wide queries, so elements left from an earlier dialog have to be
 * removed before the next one is inspected.
 */
import { loadKit } from '../../../../tests/unit/support/whole-app';
import type { ModalContent, ModalService } from './modal_service';

/**
 * `value` holds the result after a close and the reason after a dismissal; it is absent while the
 * dialog is pending.
 */
type Outcome = { state: 'pending' | 'closed' | 'dismissed'; value?: unknown };

describe('modalService', () => {
  let modalService: ModalService;
  let $rootScope: angular.IRootScopeService;
  let $templateCache: angular.ITemplateCacheService;

  beforeEach(loadKit());
  // The injector ignores the underscores around the parameter names, which leaves the plain names
  // free for the outer variables.
  beforeEach(() =>
    angular.mock.inject(
      (
        _modalService_: ModalService,
        _$rootScope_: angular.IRootScopeService,
        _$templateCache_: angular.ITemplateCacheService,
      ) => {
        modalService = _modalService_;
        $rootScope = _$rootScope_;
        $templateCache = _$templateCache_;
      },
    ),
  );
  // The library adds its windows and backdrops to the body, and the `modal-open` class as well.
  // Without this clean-up the next test's query could find an old dialog.
  afterEach(() => {
    document.querySelectorAll('.modal, .modal-backdrop').forEach((el) => el.remove());
    document.body.className = '';
  });

  function open(
    content: ModalContent,
    placement?: { okButtonFirst?: boolean },
    settings: unknown = {},
  ) {
    const outcome: Outcome = { state: 'pending' };
    // Both handlers write into the same object, which a test can compare after a digest. The cast
    // only satisfies the type; the settings are passed on as given.
    modalService.showModal(settings as null, content, placement).then(
      (value) => Object.assign(outcome, { state: 'closed', value }),
      (value: unknown) => Object.assign(outcome, { state: 'dismissed', value }),
    );
    $rootScope.$digest();
    // Looked up anew at each call, so the helpers follow whichever `.modal` is first in the
    // document at that moment.
    const dialog = () => document.querySelector<HTMLElement>('.modal');
    const buttons = () =>
      Array.from(dialog()?.querySelectorAll<HTMLButtonElement>('.modal-footer button') ?? []);
    const click = (label: string) => {
      const button = buttons().find((b) => b.textContent === label);
      if (!button) throw new Error(`no button "${label}"`);
      // Angular promise callbacks run in a digest, so the outcome is up to date once `click`
      // returns.
      angular.element(button).triggerHandler('click');
      $rootScope.$digest();
    };
    return { outcome, dialog, buttons, labels: () => buttons().map((b) => b.textContent), click };
  }

  it.each([
    [
      'both texts, close first',
      { closeButtonText: 'Cancel', actionButtonText: 'OK' },
      undefined,
      ['Cancel', 'OK'],
    ],
    [
      'both texts, action first',
      { closeButtonText: 'Cancel', actionButtonText: 'OK' },
      { okButtonFirst: true },
      ['OK', 'Cancel'],
    ],
    [
      'placement false',
      { closeButtonText: 'No', actionButtonText: 'Yes' },
      { okButtonFirst: false },
      ['No', 'Yes'],
    ],
    ['close text only', { closeButtonText: 'OK' }, undefined, ['OK']],
    ['action text only', { actionButtonText: 'Continue' }, undefined, ['Continue']],
    ['no texts', {}, undefined, []],
    [
      'empty text still shows a button',
      { closeButtonText: '', actionButtonText: null },
      undefined,
      [''],
    ],
  ])('shows its buttons by their texts: %s', (_name, content, placement, labels) => {
    const d = open({ headerText: 'Confirmation', ...content }, placement);
    expect(d.labels()).toEqual(labels);
    // A button without a type would report "submit", so this proves that the type is set
    // explicitly.
    expect(d.buttons().map((b) => b.type)).toEqual(labels.map(() => 'button'));
  });

  it('fulfils on the action button and then runs the extra action once, before the outcome handlers', () => {
    const order: string[] = [];
    // Kept in a variable so that its keys can be compared at the end. The dialog's controller adds
    // `ok` and `close` to the record it receives, which would show here if the service passed on
    // the caller's own object.
    const content: ModalContent = {
      headerText: 'Confirm',
      actionButtonText: 'OK',
      closeButtonText: 'Cancel',
      // The promise is resolved before this runs, yet its handlers wait for the digest's queue
      // while the action is called straight after. That is why "action" comes first.
      additionalAction: () => order.push('action'),
    };
    const outcome = modalService.showModal(null, content);
    outcome.then(() => order.push('fulfilled'));
    $rootScope.$digest();
    const ok = Array.from(document.querySelectorAll('.modal-footer button')).find(
      (b) => b.textContent === 'OK',
    )!;
    angular.element(ok).triggerHandler('click');
    $rootScope.$digest();
    expect(order).toEqual(['action', 'fulfilled']);
    // The caller's record is not changed by the service.
    expect(Object.keys(content).sort()).toEqual([
      'actionButtonText',
      'additionalAction',
      'closeButtonText',
      'headerText',
    ]);
  });

  it('refuses with "cancel" on the close button and never runs the extra action', () => {
    const additionalAction = vi.fn();
    const d = open({ closeButtonText: 'Cancel', actionButtonText: 'OK', additionalAction });
    d.click('Cancel');
    expect(d.outcome).toEqual({ state: 'dismissed', value: 'cancel' });
    expect(additionalAction).not.toHaveBeenCalled();
  });

  it('refuses with the library reason on Escape and does not close on a backdrop click', () => {
    const d = open({ headerText: 'Info', closeButtonText: 'OK' });
    // The click goes to the window element around the dialog, which the library treats as the
    // backdrop area; the `static` default makes it ignore such a click.
    angular.element(d.dialog()!).triggerHandler('click');
    $rootScope.$digest();
    expect(d.outcome.state).toBe('pending');
    // The library listens for Escape on the document, not on the dialog, so the key event is
    // triggered there.
    angular
      .element(document)
      .triggerHandler({ type: 'keydown', which: 27 } as unknown as JQuery.Event);
    $rootScope.$digest();
    expect(d.outcome).toEqual({ state: 'dismissed', value: 'escape key press' });
  });

  it.each([
    ['success', 'alert-success'],
    ['info', 'alert-info'],
    ['warning', 'alert-warning'],
    ['danger', 'alert-danger'],
    ['primary', null],
    [null, null],
  ])('gives the header of type %s the class %s', (type, cls) => {
    // "primary" has no entry in the controller's class table and null skips the lookup, so both
    // end with an empty class.
    const d = open({ headerText: 'H', type });
    const header = d.dialog()!.querySelector('.modal-header')!;
    const alerts = Array.from(header.classList).filter((c) => c.startsWith('alert-'));
    expect(alerts).toEqual(cls ? [cls] : []);
  });

  it('shows the body text sanitised, with the heading focusable and naming the dialog', () => {
    // The text mixes harmless markup with a script and an inline handler: the bold element must
    // survive while the other two disappear.
    const d = open({
      headerText: 'Confirm clear data',
      bodyText:
        'Clear <b>all</b> answers<script>window.bad=1</script><a href="#" onclick="window.bad=1">x</a>',
    });
    const dialog = d.dialog()!;
    const heading = dialog.querySelector('.modal-header h3')!;
    expect(heading.textContent).toBe('Confirm clear data');
    expect(heading.getAttribute('tabindex')).toBe('0');
    // Compares the two ids rather than a fixed text, because the frame numbers the headings that
    // have none of their own.
    expect(dialog.getAttribute('aria-labelledby')).toBe(heading.id);
    const body = dialog.querySelector('.modal-body p')!;
    expect(body.querySelector('b')?.textContent).toBe('all');
    expect(body.innerHTML).not.toMatch(/script|onclick/);
    expect(document.body.classList.contains('modal-open')).toBe(true);
  });

  it('includes a cached view as the body, seeing the dialog record; an unknown view leaves the body empty', () => {
    $templateCache.put(
      'test/body',
      '<p class="probe">{{modalContent.data.name}} / {{modalContent.headerText}}</p>',
    );
    // `bodyText` is filled in as well, to show that the included view takes its place.
    const d = open({
      headerText: 'Info',
      bodyContentUrl: 'test/body',
      bodyText: 'unused',
      data: { name: 'Lateral transfer' },
    });
    expect(d.dialog()!.querySelector('.modal-body')!.textContent.trim()).toBe(
      'Lateral transfer / Info',
    );
    // Only the element goes; the library still counts the first dialog as open. The second is then
    // the one that the helper finds.
    document.querySelectorAll('.modal').forEach((el) => el.remove());

    const e = open({ headerText: 'Info', bodyContentUrl: 'test/missing', closeButtonText: 'OK' });
    expect(e.dialog()!.querySelector('.modal-body')!.innerHTML).toBe('');
    expect(e.labels()).toEqual(['OK']);
  });

  it("merges fresh records per call, so one dialog never shows another caller's fields", () => {
    // The first dialog sets an action text and a type that the second omits, so a leaked field
    // would appear as a "Go" button or a red header.
    open({ headerText: 'First', actionButtonText: 'Go', type: 'danger' });
    document.querySelectorAll('.modal').forEach((el) => el.remove());
    const d = open({ headerText: 'Second' });
    expect(d.labels()).toEqual([]);
    expect(d.dialog()!.querySelector('.modal-header')!.className).not.toContain('alert-danger');
  });

  it('uses a controller the settings name instead of its own', () => {
    $templateCache.put('test/own', '<div class="modal-header"><h3>{{title}}</h3></div>');
    function OwnController(this: unknown, $scope: angular.IScope & { title?: string }) {
      $scope.title = 'Own';
    }
    OwnController.$inject = ['$scope'];
    // With a controller named, the service adds neither its own controller nor the content
    // records, so "ignored" never reaches the view and the title comes from the scope. The view
    // itself is still taken from the cache.
    const d = open({ headerText: 'ignored' }, undefined, {
      templateUrl: 'test/own',
      controller: OwnController,
    });
    expect(d.dialog()!.querySelector('h3')!.textContent).toBe('Own');
  });
});
