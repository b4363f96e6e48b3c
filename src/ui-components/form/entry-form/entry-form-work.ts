// What the entry form's Save, Delete and Cancel do: the page's service and callbacks, one
// request at a time, the summary for the request's errors, and the form marked unchanged.
import angular from 'angular';
import type { FocusService } from '../../../core/services/focus_directive';
import type { ModalService } from '../../modals/helper/modal_service';
import type { SummaryForm } from '../validation/validation-summary/validation-summary';
import { noop } from '../../../utilities/noop';

const DELETE_CONFIRMATION = {
  headerText: 'Confirmation',
  bodyText:
    'Are you sure you want to remove this entry? Select YES to remove the entry or NO to return to the entry screen.',
  closeButtonText: 'No',
  actionButtonText: 'Yes',
};

type Request = 'save' | 'delete';

export interface EntryService {
  save(record: unknown): PromiseLike<unknown>;
  delete(record: unknown): PromiseLike<unknown>;
}

export interface EntryCallbacks {
  common?(record: unknown): void;
  save?(record: unknown): void;
  delete?(record: unknown): void;
  cancel?(record: unknown): void;
  allowSave?(): PromiseLike<unknown>;
}

interface EntryFormActions {
  save(): void;
  delete(): void;
  cancel(): void;
}

export interface EntryForm extends SummaryForm {
  entryFormActions?: EntryFormActions;
}

/** The parts of the entry form's scope its work reads and writes. */
export interface EntryState {
  service?: EntryService;
  callbacks?: EntryCallbacks;
  model?: unknown;
  busy: boolean;
}

const DELETE_CLICK = /(^|\.)delete\(\)\s*;?\s*$/;

/** The last button inside the form whose click starts a delete. */
function lastDeleteButton(root: Element): HTMLButtonElement | undefined {
  const buttons = Array.from(root.querySelectorAll('button')).filter((b) =>
    DELETE_CLICK.test(b.getAttribute('ng-click') || b.getAttribute('data-ng-click') || ''),
  );
  return buttons[buttons.length - 1];
}

export class EntryFormWork {
  /** A delete confirmation is open. */
  confirming = false;

  constructor(
    private readonly $q: angular.IQService,
    private readonly modalService: ModalService,
    private readonly focusService: FocusService,
    private readonly state: EntryState,
    private readonly form: EntryForm,
    private readonly root: Element,
  ) {}

  /** A page operation's pending result; one that throws has failed. */
  private attempt(run: () => unknown): angular.IPromise<unknown> {
    try {
      return this.$q.when(run());
    } catch (failure) {
      return this.$q.reject(failure);
    }
  }

  /** Runs a page callback as a method of the page's callbacks, when the page gives one. */
  private callback(name: Exclude<keyof EntryCallbacks, 'allowSave'>): void {
    const { callbacks, model } = this.state;
    if (typeof callbacks?.[name] === 'function') callbacks[name]?.(model);
  }

  private request(kind: Request): void {
    const state = this.state;
    state.busy = true;
    const pending = this.attempt(() => {
      const service = state.service;
      if (typeof service?.[kind] !== 'function') throw new Error(`no ${kind} operation`);
      return service[kind](state.model);
    });
    this.form.validationSummary?.summarizeAsync(pending);
    pending
      .then(() => {
        this.form.$setPristine();
        this.callback('common');
        this.callback(kind);
      })
      .catch(noop)
      .finally(() => {
        state.busy = false;
      });
  }

  save(): void {
    const check = this.form.validationSummary;
    if (check && !check.validate()) return;
    const { callbacks } = this.state;
    if (typeof callbacks?.allowSave !== 'function') {
      this.request('save');
      return;
    }
    // Busy from the tap on: the page's answer may take a while.
    this.state.busy = true;
    this.attempt(() => callbacks.allowSave?.()).then(
      () => this.request('save'),
      () => {
        this.state.busy = false;
      },
    );
  }

  delete(): void {
    this.confirming = true;
    this.modalService.showModal({}, { ...DELETE_CONFIRMATION }).then(
      () => {
        this.confirming = false;
        this.request('delete');
      },
      () => {
        this.confirming = false;
        const button = lastDeleteButton(this.root);
        if (button) this.focusService.focusElement(button);
      },
    );
  }

  cancel(): void {
    this.form.$setPristine();
    this.callback('common');
    this.callback('cancel');
  }

  /** A second tap while a save, a delete or its confirmation is under way starts nothing. */
  idle(): boolean {
    return !this.state.busy && !this.confirming;
  }
}
