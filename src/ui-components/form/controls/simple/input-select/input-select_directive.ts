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

/** Whether the list offers the empty text as a value of its own. */
const offersEmptyText = (options: unknown) =>
  Array.isArray(options) &&
  options.some(
    (o) => o === '' || (!!o && typeof o === 'object' && (o as { value?: unknown }).value === ''),
  );

class InputSelectController extends LabelledControl {
  model?: unknown;
  options?: unknown[];
  itemChangeCallback!: (locals: { newValue: unknown }) => void;

  /** The list's model: an empty text is no choice yet and shows the placeholder, unless offered. */
  choice(...value: [unknown?]): unknown {
    if (value.length) this.model = value[0];
    return this.model === '' && !offersEmptyText(this.options) ? null : this.model;
  }

  changed(): void {
    this.itemChangeCallback({ newValue: this.model });
  }
}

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
}

app.directive('inputSelect', inputSelectDirective);
