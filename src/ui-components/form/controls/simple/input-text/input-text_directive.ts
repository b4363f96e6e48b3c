// A text control: one line up to 200 characters, else a text area, with a length limit and an
// optional count of the characters left.
import angular from 'angular';
import { app } from '../../../../../app';
import {
  LabelledControl,
  controlDirective,
  labelLessFirstColon,
  requiredTable,
  startMessages,
} from '../../core/control-support';
import { VIEW } from '../../../../../view-table';

/**
 * Inclusive: a maximum of 200 still gives one line, 201 gives a text area.
 */
const ONE_LINE_MAX = 200;

class InputTextController extends LabelledControl {
  model?: string | null;
  maxlength?: string;
  dontCapitalize?: boolean;
  characterCounter?: boolean;
  autocapitalize = 'on';
  private previous?: string | null;

  /**
   * Records the starting model as the value to fall back to, so the first edit that is too long
   * has something to return to.
   */
  $onInit(): void {
    this.autocapitalize = this.dontCapitalize ? 'off' : 'on';
    this.previous = this.model;
  }

  /**
   * Null means no limit. parseInt reads leading digits, so "200" gives 200, while a missing or
   * non-numeric attribute gives NaN and so null.
   */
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

  /**
   * With a maximum of 5 and the model "abc" this gives 2; an empty or null model counts as length
   * 0. Without a maximum there is no count, hence the empty text.
   */
  charactersLeft(): number | '' {
    const max = this.max;
    if (max === null) return '';
    return max - (this.model ? String(this.model).length : 0);
  }

  /** After each edit: a model beyond the maximum goes back to the one before. */
  guardLength(): void {
    // With a maximum of 5, "abc" is accepted and remembered; a following "abcdefg" has 7
    // characters, so the model returns to "abc".
    const max = this.max;
    if (max !== null && this.model != null && String(this.model).length > max)
      this.model = this.previous;
    else this.previous = this.model;
  }
}

function inputTextDirective(): angular.IDirective {
  return controlDirective<InputTextController>({
    bindings: {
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
    templateUrl: VIEW.inputText,
    link(model, vm, scope) {
      startMessages(scope, model, requiredTable(labelLessFirstColon(vm.label)));
    },
  });
}

app.directive('inputText', inputTextDirective);
