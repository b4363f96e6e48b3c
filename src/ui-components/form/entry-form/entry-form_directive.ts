// A ready-made editing form around one record: the page's fields, the validation summary, a
// "required field" note and Save, Delete and Cancel, which call the page's service object.
import angular from 'angular';
import { app } from '../../../app';
import type { FocusService } from '../../../core/services/focus_directive';
import type { ModalService } from '../../modals/helper/modal_service';
import { VIEW } from '../../../view-table';
import {
  EntryFormWork,
  type EntryCallbacks,
  type EntryForm,
  type EntryService,
  type EntryState,
} from './entry-form-work';

type Action = 'save' | 'delete' | 'cancel';

interface EntryScope extends angular.IScope, EntryState {
  formName: string;
  service?: EntryService;
  callbacks?: EntryCallbacks;
  actionsAllowed?: Partial<Record<Action, boolean>>;
  hideButtons?: boolean;
  hideRequiredMessage?: string;
  allowed(action: Action): boolean;
  showRequiredNote(): boolean;
  save(): void;
  delete(): void;
  cancel(): void;
}

const REQUIRED_FIELDS = 'input[required],select[required],textarea[required],button[required]';

/** The form state also goes on the page's scope under the entry form's name. */
function publishForm(
  $parse: angular.IParseService,
  scope: EntryScope,
  name: string,
  form: EntryForm,
) {
  if (!name || !scope.$parent) return;
  const target = $parse(name);
  try {
    target.assign?.(scope.$parent, form);
  } catch {
    // A name that is no assignable expression is still the form's own name.
  }
}

function EntryFormController(
  this: unknown,
  $scope: EntryScope,
  $attrs: angular.IAttributes & { name?: string },
) {
  // The form element takes this name when it is built, so it is fixed before the view links.
  $scope.formName = $attrs.name || 'entryForm';
  $scope.busy = false;
}
EntryFormController.$inject = ['$scope', '$attrs'];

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
    controller: EntryFormController,
    link(linked, element, attrs) {
      const scope = linked as EntryScope;
      const root = element[0] as Element;
      const form = element.children('form').controller('form') as EntryForm;
      publishForm($parse, scope, attrs.name as string, form);
      const work = new EntryFormWork($q, modalService, focusService, scope, form, root);

      scope.allowed = (action) => !scope.actionsAllowed || scope.actionsAllowed[action] === true;
      scope.showRequiredNote = () =>
        !scope.hideRequiredMessage && !!root.querySelector(REQUIRED_FIELDS);
      scope.save = () => {
        if (work.idle()) work.save();
      };
      scope.delete = () => {
        if (work.idle()) work.delete();
      };
      scope.cancel = () => work.cancel();
      form.entryFormActions = {
        save: () => work.save(),
        delete: () => work.delete(),
        cancel: () => work.cancel(),
      };

      scope.$watch('model', (now: unknown, before: unknown) => {
        if (now !== before) form.validationSummary?.clear();
      });
    },
  };
}
entryFormDirective.$inject = ['$q', '$parse', 'modalService', 'focusService'];

app.directive('entryForm', entryFormDirective);
