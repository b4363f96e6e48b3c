// One choice among values, each shown as itself.
import angular from 'angular';
import { app } from '../../../../../app';
import { controlDirective, nextFieldId, selectionCheck } from '../../core/control-support';
import { VIEW } from '../../../../../view-table';
import { noop } from '../../../../../utilities/noop';

interface RadioModel {
  choices: unknown[];
  /**
   * Missing until something is chosen, which counts as no choice.
   */
  selectedValue?: unknown;
}

class InputGroupRadioController {
  static $inject = [] as string[];
  model?: RadioModel;
  label?: string;
  name?: string;
  labelId = nextFieldId();
  /**
   * Does nothing until link puts the check returned by selectionCheck here. A new selectedValue
   * leaves the model object itself the same, so a comparison by reference would not notice the
   * choice; calling this runs the check.
   */
  chosen: () => void = noop;
}

function inputGroupRadioDirective(): angular.IDirective {
  return controlDirective<InputGroupRadioController & { required?: boolean }>({
    controller: InputGroupRadioController,
    templateUrl: VIEW.inputGroupRadio,
    link(model, vm, scope) {
      // A chosen 0, empty text or false counts as no choice.
      vm.chosen = selectionCheck(scope, model, vm, () => !!(vm.model && vm.model.selectedValue));
    },
  });
}

app.directive('inputGroupRadio', inputGroupRadioDirective);
