// One choice among values, each shown as itself.
import angular from 'angular';
import { app } from '../../../../../app';
import { nextFieldId } from '../../core/control-support';

export const INPUT_GROUP_RADIO_TEMPLATE = 'src/ui-components/form/controls/simple/input-group-radio/input-group-radio_template';

export interface RadioModel {
  choices: unknown[];
  selectedValue?: unknown;
}

export class InputGroupRadioController {
  static $inject = [] as string[];
  model?: RadioModel;
  label?: string;
  name?: string;
  labelId = nextFieldId();
  chosen: () => void = angular.noop;
}

app.directive('inputGroupRadio', [
  function inputGroupRadioDirective(): angular.IDirective {
    return {
      restrict: 'E',
      require: ['ngModel', '^form'],
      scope: {},
      bindToController: {
        model: '=ngModel',
        label: '@',
        name: '@',
        disabled: '=?ngDisabled',
        required: '=?ngRequired',
      },
      controller: InputGroupRadioController,
      controllerAs: 'vm',
      templateUrl: INPUT_GROUP_RADIO_TEMPLATE,
      link(scope, _element, _attrs, ctrls) {
        const [model] = ctrls as [angular.INgModelController];
        const vm = (scope as angular.IScope & { vm: InputGroupRadioController & { required?: boolean } }).vm;
        const required = !!vm.required;
        // A chosen 0, empty text or false counts as no choice.
        const check = () => {
          if (required) model.$setValidity('selectionMade', !!(vm.model && vm.model.selectedValue));
        };
        vm.chosen = check;
        scope.$watch(() => vm.model, check);
      },
    };
  },
]);
