// A number control: a decimal number typed as text, with optional bounds; the text is tidied
// to its shortest form when the field is left.
import angular from 'angular';
import { app } from '../../../../../app';
import type { MessageTable } from '../../../validation/validation-summary/error-handling_directive';
import {
  controlDirective,
  isBlank,
  labelLessFinalColon,
  nextFieldId,
  requiredTable,
  startMessages,
} from '../../core/control-support';
import { VIEW } from '../../../../../view-table';
import { noop } from '../../../../../utilities/noop';
import { valueText } from '../../../../../utilities/value-text';

/**
 * Allows digits with at most one point, and neither sign nor exponent, so -5 fails unless the page
 * supplies its own pattern.
 */
const DEFAULT_NUMBER_PATTERN = '^[0-9]*[.]?[0-9]*$';

/** The number a text begins with, NaN when it begins with none. */
const leadingNumber = (value: unknown): number => parseFloat(valueText(value ?? ''));

/**
 * A blank or unreadable bound becomes the fallback, which passesRange sets to an infinity, so that
 * side is simply open.
 */
const bound = (text: unknown, fallback: number) => {
  if (isBlank(text)) return fallback;
  const n = leadingNumber(text);
  return Number.isNaN(n) ? fallback : n;
};

function rangeTable(label: string, min?: string, max?: string): MessageTable {
  // The message names both bounds, so it gets priority 2 only when both are given, and -1
  // otherwise.
  const both = !isBlank(min) && !isBlank(max);
  return {
    ...requiredTable(label),
    range: {
      message: `${label} is outside the expected range. Please enter a value between ${min} and ${max}.`,
      priority: both ? 2 : -1,
    },
  };
}

export function passesRange(
  value: unknown,
  required: boolean,
  min?: string,
  max?: string,
): boolean {
  // Only a blank optional value skips the comparison. A required blank, or text with no leading
  // number, becomes NaN, and since every comparison with NaN is false it fails even when no bounds
  // are set.
  if (!required && isBlank(value)) return true;
  const x = leadingNumber(value);
  return bound(min, -Infinity) <= x && x <= bound(max, Infinity);
}

export function passesPattern(value: unknown, pattern?: RegExp | string | null): boolean {
  const x = leadingNumber(value);
  // Zero and text without a leading number pass here; the latter is caught by the range check
  // instead.
  if (x === 0 || Number.isNaN(x)) return true;
  let re: RegExp;
  try {
    re =
      pattern instanceof RegExp
        ? pattern
        : new RegExp(isBlank(pattern) ? DEFAULT_NUMBER_PATTERN : String(pattern));
  } catch {
    // Pattern text that does not compile falls back to the default rather than throwing inside the
    // validator.
    re = new RegExp(DEFAULT_NUMBER_PATTERN);
  }
  // A pattern with the global or sticky flag remembers where its last match ended, so without the
  // reset a repeated check could start midway and fail.
  re.lastIndex = 0;
  // The pattern sees the parsed number, not the typed text: "12abc" is tested as "12" and "5.0" as
  // "5".
  return re.test(String(x));
}

/** The text's leading number in its shortest form ("5." keeps its point as "5.0"); anything else as it is. */
export function tidyNumber(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const x = leadingNumber(value);
  if (Number.isNaN(x)) return value;
  const shortest = String(x);
  // "5.20" becomes "5.2" and "5." becomes "5.0". "1.5." becomes "1.5", because the shortest form
  // already has its point.
  return /\.$/.test(value) && !/[.e]/.test(shortest) ? `${shortest}.0` : shortest;
}

class InputNumberController {
  static $inject = [] as string[];
  model?: unknown;
  label?: string;
  placeholder?: string;
  fieldId = nextFieldId();
  left: () => void = noop;
}

function inputNumberDirective($timeout: angular.ITimeoutService): angular.IDirective {
  return controlDirective<InputNumberController & Record<string, unknown>>({
    bindings: {
      readonly: '=?ngReadonly',
      validationPattern: '=?',
      min: '@',
      max: '@',
      placeholder: '@',
    },
    controller: InputNumberController,
    templateUrl: VIEW.inputNumber,
    link(model, vm, scope, attrs) {
      // Without a label there are no messages, range or pattern checks, or tidying.
      if (!vm.label) return;
      startMessages(
        scope,
        model,
        rangeTable(
          labelLessFinalColon(vm.label),
          attrs.min as string | undefined,
          attrs.max as string | undefined,
        ),
      );
      // The checks read the bounds and the required flag as they are now.
      model.$validators.range = (value: unknown) =>
        passesRange(value, !!vm.required, vm.min as string, vm.max as string);
      model.$validators.pattern = (value: unknown) =>
        passesPattern(value, vm.validationPattern as RegExp | string | null);
      // Angular runs validators when the value changes, so a change of bounds, required flag or
      // pattern has to ask for a new run itself.
      const recheck = () => model.$validate();
      attrs.$observe('min', recheck);
      attrs.$observe('max', recheck);
      scope.$watch(() => vm.required, recheck);
      scope.$watch(() => vm.validationPattern, recheck);

      vm.left = () => {
        // The zero delay lets the current event finish first, and $timeout then runs the digest
        // that shows the tidied text.
        $timeout(() => {
          vm.model = tidyNumber(vm.model);
        }, 0);
      };
    },
  });
}
inputNumberDirective.$inject = ['$timeout'];

app.directive('inputNumber', inputNumberDirective);
