// A text control: one line up to 200 characters, else a text area, with a length limit and an
// optional count of the characters left.
import angular from 'angular';
import { app } from '../../../../../app';
import type { MessageTable } from '../../../validation/validation-summary/error-handling_directive';
import { keepInvalidValues, labelLessFirstColon, nextFieldId, requiredTable } from '../../core/control-support';

export const INPUT_TEXT_TEMPLATE = 'src/ui-components/form/controls/simple/input-text/input-text_template';
const ONE_LINE_MAX = 200;

export class InputTextController {
  static $inject = [] as string[];
  model?: string | null;
  label?: string;
  name?: string;
  maxlength?: string;
  dontCapitalize?: boolean;
  characterCounter?: boolean;
  fieldId = nextFieldId();
  autocapitalize = 'on';
  private previous?: string | null;

  $onInit(): void {
    this.autocapitalize = this.dontCapitalize ? 'off' : 'on';
    this.previous = this.model;
  }

  get max(): number | null {
    const n = parseInt(String(this.maxlength ?? ''), 10);
    return Number.isFinite(n) ? n : null;
  }

  get hasMax(): boolean {
    return this.max !== null;
  }

  get useTextArea(): boolean {
    const max = this.max;
    return max === null || max > ONE_LINE_MAX;
  }

  get labelName(): string {
    return `${this.name || this.label || ''}Label`;
  }

  charactersLeft(): number | '' {
    const max = this.max;
    if (max === null) return '';
    return max - (this.model ? String(this.model).length : 0);
  }

  /** After each edit: a model beyond the maximum goes back to the one before. */
  guardLength(): void {
    const max = this.max;
    if (max !== null && this.model != null && String(this.model).length > max) this.model = this.previous;
    else this.previous = this.model;
  }
}

app.directive('inputText', [
  function inputTextDirective(): angular.IDirective {
    return {
      restrict: 'E',
      require: ['ngModel', '^form'],
      scope: {},
      bindToController: {
        model: '=ngModel',
        label: '@',
        name: '@',
        required: '=?ngRequired',
        disabled: '=?ngDisabled',
        readonly: '=?ngReadonly',
        characterCounter: '=?',
        maxlength: '@',
        rows: '@',
        cols: '@',
        showSecondaryLabel: '=?',
        secondaryLabel: '@',
        placeholder: '@',
        dontCapitalize: '=?',
      },
      controller: InputTextController,
      controllerAs: 'vm',
      templateUrl: INPUT_TEXT_TEMPLATE,
      link(scope, _element, _attrs, ctrls) {
        const [model] = ctrls as [angular.INgModelController];
        keepInvalidValues(model);
        const vm = (scope as angular.IScope & { vm: InputTextController }).vm;
        (scope as angular.IScope & { errorHandling: MessageTable }).errorHandling = requiredTable(labelLessFirstColon(vm.label));
      },
    };
  },
]);
