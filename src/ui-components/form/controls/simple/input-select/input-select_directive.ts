// A drop-down list of plain values, or of {value, label} records when use-object-options is set.
import angular from 'angular';
import { app } from '../../../../../app';
import {
  LabelledControl,
  controlDirective,
  labelLessFinalColon,
  requiredTable,
  startMessages,
} from '../../core/control-support';
import { VIEW } from '../../../../../view-table';

export class InputSelectController extends LabelledControl {
  model?: unknown;
  itemChangeCallback!: (locals: { newValue: unknown }) => void;
  changed(): void {
    this.itemChangeCallback({ newValue: this.model });
  }
}

app.directive('inputSelect', [
  function inputSelectDirective(): angular.IDirective {
    return controlDirective<InputSelectController>({
      bindings: {
        nullLabel: '@',
        options: '=',
        itemChangeCallback: '&',
      },
      controller: InputSelectController,
      templateUrl: (_element: JQLite, attrs: angular.IAttributes) =>
        attrs.useObjectOptions ? VIEW.inputSelectObject : VIEW.inputSelect,
      link(model, vm, scope) {
        if (!vm.label) return;
        startMessages(scope, model, requiredTable(labelLessFinalColon(vm.label)));
      },
    });
  },
]);
