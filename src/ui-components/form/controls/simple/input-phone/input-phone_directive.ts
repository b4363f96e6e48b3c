// A ten-digit phone number typed through an input mask; the model holds the masked text.
import angular from 'angular';
import { app } from '../../../../../app';
import type { MessageTable } from '../../../validation/validation-summary/error-handling_directive';
import { isBlank, keepInvalidValues, labelLessFirstColon, nextFieldId, requiredTable } from '../../core/control-support';

export const INPUT_PHONE_TEMPLATE = 'src/ui-components/form/controls/simple/input-phone/input-phone_template';
export const PHONE_PATTERN = /^\(\d{3}\) \d{3}-\d{4}$/;

export const phoneTable = (label: string): MessageTable => ({
  ...requiredTable(label),
  pattern: { message: `${label} must be formatted (###) ###-####.`, priority: 2 },
});

export const passesPhone = (value: unknown) => isBlank(value) || PHONE_PATTERN.test(String(value));

export class InputPhoneController {
  static $inject = [] as string[];
  label?: string;
  name?: string;
  fieldId = nextFieldId();
  get labelName(): string {
    return `${this.name || this.label || ''}Label`;
  }
}

app.directive('inputPhone', [
  function inputPhoneDirective(): angular.IDirective {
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
      },
      controller: InputPhoneController,
      controllerAs: 'vm',
      templateUrl: INPUT_PHONE_TEMPLATE,
      link(scope, _element, _attrs, ctrls) {
        const [model] = ctrls as [angular.INgModelController];
        keepInvalidValues(model);
        const vm = (scope as angular.IScope & { vm: InputPhoneController }).vm;
        (scope as angular.IScope & { errorHandling: MessageTable }).errorHandling = phoneTable(labelLessFirstColon(vm.label));
        model.$validators.pattern = passesPhone;
      },
    };
  },
]);
