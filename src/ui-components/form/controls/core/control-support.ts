// Shared pieces of the kit's single-value controls.
import angular from 'angular';
import type { MessageTable } from '../../validation/validation-summary/error-handling_directive';

let fieldCount = 0;

/** A page-unique id for a control's field, so its label points at it. */
export function nextFieldId(): string {
  fieldCount += 1;
  return `kit-field-${fieldCount}`;
}

/** The label with its first ":" removed, then trimmed. */
export const labelLessFirstColon = (label: string | undefined) =>
  String(label ?? '')
    .replace(':', '')
    .trim();

/** The label less one final ":". */
export const labelLessFinalColon = (label: string | undefined) =>
  String(label ?? '').replace(/:$/, '');

/** A control's label line: the label less one final ":" and then a ":", nothing without a label. */
export function labelLine(label: string | undefined): string {
  const text = labelLessFinalColon(label);
  return text ? `${text}:` : '';
}

export const requiredTable = (label: string): MessageTable => ({
  required: { message: `${label} field is required.`, priority: 1 },
});

export const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The control's own model state keeps a failing value: a re-check (the required flag or a bound
 * changing) must never wipe the page's model.
 */
function keepInvalidValues(model: angular.INgModelController): void {
  const options = (model as unknown as { $options?: { createChild?(o: object): unknown } })
    .$options;
  if (options && typeof options.createChild === 'function') {
    (model as unknown as { $options: unknown }).$options = options.createChild({
      allowInvalid: true,
    });
  }
}

/** The typed field inside a date or time control, and its caret across a refused keystroke. */
export interface TypedField {
  field(): HTMLInputElement | null;
  /** Puts the caret back where it was before the keystroke when the filter refused it. */
  keepCaret(result: string, before: string): void;
}

/** The scope of a typed date or time control: its shared bindings and its message table. */
export interface TypedControlScope extends angular.IScope {
  model: unknown;
  isRequired?: unknown;
  isDisabled?: unknown;
  isReadonly?: unknown;
  fieldId?: string;
  label?: string;
  errorHandling: MessageTable;
  [key: string]: unknown;
}

/** The isolate-scope bindings the typed date and time controls share. */
export const TYPED_CONTROL_BINDINGS: Readonly<Record<string, string>> = {
  model: '=ngModel',
  isRequired: '=?ngRequired',
  isDisabled: '=?ngDisabled',
  isReadonly: '=?ngReadonly',
  fieldId: '@',
  label: '@',
};

/**
 * Wires a composite control's typed field (`input.date-input`): its name, and the selection saved
 * at each key so a refused keystroke leaves the caret where it was.
 */
export function typedField(
  scope: angular.IScope & Record<string, unknown>,
  element: JQLite,
  $timeout: angular.ITimeoutService,
): TypedField {
  const field = () => element[0].querySelector<HTMLInputElement>('input.date-input');
  // The field's name is set outside the framework so the field does not take the control's
  // place (or name) in the form; the control's own model state stands for it there.
  scope.$watch('fieldId', (id: unknown) => {
    const input = field();
    if (input && typeof id === 'string') input.setAttribute('name', id);
  });
  let selection = { start: 0, end: 0 };
  const saveSelection = () => {
    const input = field();
    if (input) selection = { start: input.selectionStart ?? 0, end: input.selectionEnd ?? 0 };
  };
  scope.onKeydown = saveSelection;
  saveSelection();

  return {
    field,
    keepCaret(result, before) {
      if (result === before && result !== '') {
        const { start, end } = selection;
        $timeout(() => field()?.setSelectionRange(start, end), 0, false);
      }
    },
  };
}

/** The bindings every kit control takes from its element. */
const CONTROL_BINDINGS: Readonly<Record<string, string>> = {
  model: '=ngModel',
  label: '@',
  name: '@',
  required: '=?ngRequired',
  disabled: '=?ngDisabled',
};

/** What a kit control adds to the common definition. */
interface ControlDefinition<C> {
  controller: angular.IControllerConstructor;
  /** Bindings beyond the common ones. */
  bindings?: Record<string, string>;
  templateUrl: string | ((element: JQLite, attrs: angular.IAttributes) => string);
  /** Runs on link with the control's own model state and its controller. */
  link?(
    model: angular.INgModelController,
    vm: C,
    scope: angular.IScope,
    attrs: angular.IAttributes,
  ): void;
}

/** What a kit control's controller is handed before it starts: its model state and its form. */
export interface ControlRequires {
  ngModel: angular.INgModelController;
  form: angular.IFormController;
}

/**
 * A kit control: an element with its own scope inside a form, its model bound to the controller
 * (`vm`) with the common bindings, and its model state and form handed to the controller.
 */
export function controlDirective<C>(definition: ControlDefinition<C>): angular.IDirective {
  return {
    restrict: 'E',
    require: { ngModel: 'ngModel', form: '^form' },
    scope: {},
    bindToController: { ...CONTROL_BINDINGS, ...definition.bindings },
    controller: definition.controller,
    controllerAs: 'vm',
    templateUrl: definition.templateUrl,
    link(scope, _element, attrs, ctrls) {
      const { ngModel } = ctrls as unknown as ControlRequires;
      definition.link?.(ngModel, (scope as angular.IScope & { vm: C }).vm, scope, attrs);
    },
  };
}

/** A control's controller part shared by the single-value controls: its field id and label name. */
export class LabelledControl {
  static $inject = [] as string[];
  label?: string;
  name?: string;
  fieldId = nextFieldId();
  get labelName(): string {
    return `${this.name || this.label || ''}Label`;
  }
}

/** Gives a control its message table; a failing value stays in the control's own model state. */
export function startMessages(
  scope: angular.IScope,
  model: angular.INgModelController,
  table: MessageTable,
): void {
  keepInvalidValues(model);
  (scope as angular.IScope & { errorHandling: MessageTable }).errorHandling = table;
}

/**
 * The selection check of a choice group: settled once, as the control starts, whether it applies;
 * run on every model change and returned for the control's own change handler.
 */
export function selectionCheck(
  scope: angular.IScope,
  model: angular.INgModelController,
  vm: { model?: unknown; required?: unknown },
  made: () => boolean,
): () => void {
  const required = !!vm.required;
  const check = () => {
    if (required) model.$setValidity('selectionMade', made());
  };
  scope.$watch(() => vm.model, check);
  return check;
}
