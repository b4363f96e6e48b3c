// A list of checkboxes; an option of type "NONE" excludes the others.
import angular from 'angular';
import { app } from '../../../../../app';
import { controlDirective, nextFieldId, selectionCheck } from '../../core/control-support';
import { VIEW } from '../../../../../view-table';
import { noop } from '../../../../../utilities/noop';

export interface CheckboxOption {
  label: string;
  selected?: boolean;
  type?: string;
}

/** After a tick or untick: a "NONE" option involved leaves the changed option alone ticked, or nothing. */
export function applyExclusive(
  options: CheckboxOption[],
  lastIndex: number,
  changed: CheckboxOption,
): void {
  const last = options[lastIndex];
  if ((last && last.type === 'NONE' && last.selected) || changed.type === 'NONE') {
    const state = !!changed.selected;
    for (const option of options) option.selected = false;
    changed.selected = state;
  }
}

class InputGroupCheckboxController {
  static $inject = [] as string[];
  model?: CheckboxOption[];
  label?: string;
  name?: string;
  labelId = nextFieldId();
  toggled: (option: CheckboxOption) => void = noop;
}

function inputGroupCheckboxDirective(): angular.IDirective {
  return controlDirective<InputGroupCheckboxController & { required?: boolean }>({
    controller: InputGroupCheckboxController,
    templateUrl: VIEW.inputGroupCheckbox,
    link(model, vm, scope) {
      if (!Array.isArray(vm.model)) return;
      const lastIndex = vm.model.length - 1;
      // Whether to check is settled once, as the control starts.
      const check = selectionCheck(scope, model, vm, () =>
        (vm.model || []).some((o) => !!o && !!o.selected),
      );
      vm.toggled = (option) => {
        applyExclusive(vm.model || [], lastIndex, option);
        check();
      };
    },
  });
}

app.directive('inputGroupCheckbox', inputGroupCheckboxDirective);
