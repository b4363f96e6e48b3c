// A drop-down list of plain values, or of {value, label} records when use-object-options is set.
import angular from 'angular';
import { app } from '../../../../../app';
import type { MessageTable } from '../../../validation/validation-summary/error-handling_directive';
import { keepInvalidValues, labelLessFinalColon, nextFieldId, requiredTable } from '../../core/control-support';

export const INPUT_SELECT_TEMPLATE = 'src/ui-components/form/controls/simple/input-select/input-select_template';
export const INPUT_SELECT_OBJECT_TEMPLATE = 'src/ui-components/form/controls/simple/input-select/input-select-object_template';

export class InputSelectController {
  static $inject = [] as string[];
  model?: unknown;
  label?: string;
  name?: string;
  itemChangeCallback!: (locals: { newValue: unknown }) => void;
  fieldId = nextFieldId();
  get labelName(): string {
    return `${this.name || this.label || ''}Label`;
  }
  changed(): void {
    this.itemChangeCallback({ newValue: this.model });
  }
}

app.directive('inputSelect', [
  function inputSelectDirective(): angular.IDirective {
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
        nullLabel: '@',
        options: '=',
        itemChangeCallback: '&',
      },
      controller: InputSelectController,
      controllerAs: 'vm',
      templateUrl: (_element: JQLite, attrs: angular.IAttributes) =>
        attrs.useObjectOptions ? INPUT_SELECT_OBJECT_TEMPLATE : INPUT_SELECT_TEMPLATE,
      link(scope, _element, _attrs, ctrls) {
        const [model] = ctrls as [angular.INgModelController];
        const vm = (scope as angular.IScope & { vm: InputSelectController }).vm;
        if (!vm.label) return;
        keepInvalidValues(model);
        (scope as angular.IScope & { errorHandling: MessageTable }).errorHandling = requiredTable(labelLessFinalColon(vm.label));
      },
    };
  },
]);
