// Shared pieces of the kit's single-value controls.
import angular from 'angular';
import { app } from '../../../../app';
import type { MessageTable } from '../../validation/validation-summary/error-handling_directive';

let fieldCount = 0;

/** A page-unique id for a control's field, so its label points at it. */
export function nextFieldId(): string {
  fieldCount += 1;
  return `kit-field-${fieldCount}`;
}

/** The label with its first ":" removed, then trimmed. */
export const labelLessFirstColon = (label: string | undefined) => String(label ?? '').replace(':', '').trim();

/** The label less one final ":". */
export const labelLessFinalColon = (label: string | undefined) => String(label ?? '').replace(/:$/, '');

export const requiredTable = (label: string): MessageTable => ({ required: { message: `${label} field is required.`, priority: 1 } });

export const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The control's own model state keeps a failing value: a re-check (the required flag or a bound
 * changing) must never wipe the page's model.
 */
export function keepInvalidValues(model: angular.INgModelController): void {
  const options = (model as unknown as { $options?: { createChild?(o: object): unknown } }).$options;
  if (options && typeof options.createChild === 'function') {
    (model as unknown as { $options: unknown }).$options = options.createChild({ allowInvalid: true });
  }
}

// The field inside a control carries the control's name for the browser only: the form lists the
// control's own model state under that name, not the field's.
app.directive('controlFieldName', [
  function controlFieldNameDirective(): angular.IDirective {
    return {
      restrict: 'A',
      link(_scope, element, attrs) {
        attrs.$observe('controlFieldName', (name?: string) => {
          if (name) (element[0] as Element).setAttribute('name', name);
          else (element[0] as Element).removeAttribute('name');
        });
      },
    };
  },
]);
