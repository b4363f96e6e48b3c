// A ten-digit phone number typed through an input mask; the model holds the masked text.
import angular from 'angular';
import { app } from '../../../../../app';
import type { MessageTable } from '../../../validation/validation-summary/error-handling_directive';
import {
  LabelledControl,
  controlDirective,
  isBlank,
  labelLessFirstColon,
  requiredTable,
  startMessages,
} from '../../core/control-support';
import { VIEW } from '../../../../../view-table';
import { valueText } from '../../../../../utilities/value-text';

/**
 * The anchors make the whole text match, so a half-filled mask or extra digits after the number
 * fail.
 */
const PHONE_PATTERN = /^\(\d{3}\) \d{3}-\d{4}$/;

/**
 * The pattern key must equal the validator's name set in link, so that a failed check finds its
 * message.
 */
const phoneTable = (label: string): MessageTable => ({
  ...requiredTable(label),
  pattern: { message: `${label} must be formatted (###) ###-####.`, priority: 2 },
});

/**
 * A blank value passes, which keeps an optional empty field valid; whether a number must be given
 * is left to the required check.
 */
const passesPhone = (value: unknown) => isBlank(value) || PHONE_PATTERN.test(valueText(value));

class InputPhoneController extends LabelledControl {}

function inputPhoneDirective(): angular.IDirective {
  return controlDirective<InputPhoneController>({
    bindings: { readonly: '=?ngReadonly' },
    controller: InputPhoneController,
    templateUrl: VIEW.inputPhone,
    link(model, vm, scope) {
      startMessages(scope, model, phoneTable(labelLessFirstColon(vm.label)));
      model.$validators.pattern = passesPhone;
    },
  });
}

app.directive('inputPhone', inputPhoneDirective);
