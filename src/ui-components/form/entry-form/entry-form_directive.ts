// A ready-made editing form around one record: the page's fields, the validation summary, a
// "required field" note and Save, Delete and Cancel, which call the page's service object.
import angular from 'angular';
import { app } from '../../../app';
import type { FocusService } from '../../../core/services/focus_directive';
import type { ModalService } from '../../modals/helper/modal_service';
import type { SummaryForm } from '../validation/validation-summary/validation-summary';
import { VIEW } from '../../../view-table';

export const DELETE_CONFIRMATION = {
  headerText: 'Confirmation',
  bodyText:
    'Are you sure you want to remove this entry? Select YES to remove the entry or NO to return to the entry screen.',
  closeButtonText: 'No',
  actionButtonText: 'Yes',
};

type Action = 'save' | 'delete' | 'cancel';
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

export interface EntryFormActions {
  save(): void;
  delete(): void;
  cancel(): void;
}

export interface EntryForm extends SummaryForm {
  entryFormActions?: EntryFormActions;
}

interface EntryScope extends angular.IScope {
  formName: string;
  service?: EntryService;
  callbacks?: EntryCallbacks;
  model?: unknown;
  actionsAllowed?: Partial<Record<Action, boolean>>;
  hideButtons?: boolean;
  hideRequiredMessage?: string;
  busy: boolean;
  allowed(action: Action): boolean;
  showRequiredNote(): boolean;
  save(): void;
  delete(): void;
  cancel(): void;
}

const REQUIRED_FIELDS = 'input[required],select[required],textarea[required],button[required]';
const DELETE_CLICK = /(^|\.)delete\(\)\s*;?\s*$/;

app.directive('entryForm', [
  '$q',
  '$parse',
  'modalService',
  'focusService',
  function entryFormDirective(
    $q: angular.IQService,
    $parse: angular.IParseService,
    modalService: ModalService,
    focusService: FocusService,
  ): angular.IDirective {
    return {
      restrict: 'EA',
      transclude: true,
      scope: {
        service: '=',
        callbacks: '=',
        model: '=ngModel',
        actionsAllowed: '=',
        hideButtons: '=?',
        errorValidators: '=?',
        hideRequiredMessage: '@',
      },
      templateUrl: VIEW.entryForm,
      controller: [
        '$scope',
        '$attrs',
        function EntryFormController(
          this: unknown,
          $scope: EntryScope,
          $attrs: angular.IAttributes,
        ) {
          // The form element takes this name when it is built, so it is fixed before the view links.
          $scope.formName = $attrs.name || 'entryForm';
          $scope.busy = false;
        },
      ],
      link(linked, element, attrs) {
        const scope = linked as EntryScope;
        const formElement = element.children('form');
        const form = formElement.controller('form') as EntryForm;
        if (attrs.name && scope.$parent) {
          const publish = $parse(attrs.name).assign;
          try {
            if (publish) publish(scope.$parent, form);
          } catch {
            // A name that is no assignable expression is still the form's own name.
          }
        }
        const summary = () => form.validationSummary;
        const callback = (name: keyof EntryCallbacks) => {
          const fn = scope.callbacks?.[name] as ((record: unknown) => void) | undefined;
          if (typeof fn === 'function') fn.call(scope.callbacks, scope.model);
        };

        scope.allowed = (action) => !scope.actionsAllowed || scope.actionsAllowed[action] === true;
        scope.showRequiredNote = () =>
          !scope.hideRequiredMessage && !!(element[0] as Element).querySelector(REQUIRED_FIELDS);

        // A page operation's pending result; one that throws has failed.
        const attempt = (run: () => unknown): angular.IPromise<unknown> => {
          try {
            return $q.when(run());
          } catch (failure) {
            return $q.reject(failure);
          }
        };

        const request = (kind: Request) => {
          scope.busy = true;
          const pending = attempt(() => {
            const operation = scope.service?.[kind];
            if (typeof operation !== 'function') throw new Error(`no ${kind} operation`);
            return operation.call(scope.service, scope.model);
          });
          summary()?.summarizeAsync(pending);
          pending
            .then(() => {
              form.$setPristine();
              callback('common');
              callback(kind);
            })
            .catch(angular.noop)
            .finally(() => {
              scope.busy = false;
            });
        };

        const save = () => {
          const check = summary();
          if (check && !check.validate()) return;
          const allowSave = scope.callbacks?.allowSave;
          if (typeof allowSave !== 'function') {
            request('save');
            return;
          }
          // Busy from the tap on: the page's answer may take a while.
          scope.busy = true;
          attempt(() => allowSave.call(scope.callbacks)).then(
            () => request('save'),
            () => {
              scope.busy = false;
            },
          );
        };

        let confirming = false;
        const remove = () => {
          confirming = true;
          modalService.showModal({}, { ...DELETE_CONFIRMATION }).then(
            () => {
              confirming = false;
              request('delete');
            },
            () => {
              confirming = false;
              const buttons = Array.from((element[0] as Element).querySelectorAll('button')).filter(
                (b) =>
                  DELETE_CLICK.test(
                    b.getAttribute('ng-click') || b.getAttribute('data-ng-click') || '',
                  ),
              );
              if (buttons.length) focusService.focusElement(buttons[buttons.length - 1]);
            },
          );
        };

        const cancel = () => {
          form.$setPristine();
          callback('common');
          callback('cancel');
        };

        // A second tap while a save, a delete or its confirmation is under way starts nothing.
        scope.save = () => {
          if (!scope.busy && !confirming) save();
        };
        scope.delete = () => {
          if (!scope.busy && !confirming) remove();
        };
        scope.cancel = cancel;
        form.entryFormActions = { save, delete: remove, cancel };

        scope.$watch('model', (now: unknown, before: unknown) => {
          if (now !== before) summary()?.clear();
        });
      },
    };
  },
]);
