// One list of messages at the top of a form: the failed checks of its controls, by the
// priorities of their message tables, and the errors a server request reports.
import angular from 'angular';
import { app } from '../../../../app';
import type { FocusService } from '../../../../core/services/focus_directive';
import type { MessageHolder, MessageTable } from './error-handling_directive';
import { VIEW } from '../../../../view-table';

const HEADING = '.validation-summary h5';
const ONE_RECORD = ['ValidationErrors', 'LocalValidationErrors'];

export interface ValidationSummaryActions {
  validate(group?: string): boolean;
  summarizeAsync(pending: PromiseLike<unknown> | Array<PromiseLike<unknown>>): void;
  clear(): void;
}

export interface SummaryForm extends angular.IFormController {
  validationSummary?: ValidationSummaryActions;
}

interface Checked extends MessageHolder {
  $error: Record<string, unknown>;
}

/** The messages of one marked element: its failing keys with a listed entry of the smallest priority. */
export function messagesOf(ctrl: Checked, group?: string): string[] {
  const table: MessageTable | undefined = ctrl.errorHandling;
  if (!table) return [];
  const failing = Object.keys(ctrl.$error || {}).filter((key) => {
    const entry = table[key];
    return !!ctrl.$error[key] && !!entry && entry.priority > 0 && (!group || entry.group === group);
  });
  if (!failing.length) return [];
  const lowest = Math.min(...failing.map((key) => table[key].priority));
  return failing
    .filter((key) => table[key].priority === lowest)
    .map((key) => String(table[key].message ?? ''));
}

/** The messages a failed request hands over: request error records in their order. */
export function requestMessages(failure: unknown): string[] {
  if (failure == null || typeof failure !== 'object') return [];
  let records: unknown[];
  if (Array.isArray(failure)) records = failure;
  else if (ONE_RECORD.includes((failure as Record<string, unknown>)['object-type'] as string))
    records = [failure];
  else records = Object.keys(failure).map((key) => (failure as Record<string, unknown>)[key]);
  const out: string[] = [];
  for (const record of records) {
    const errors =
      record && typeof record === 'object' ? (record as { errors?: unknown }).errors : undefined;
    if (!Array.isArray(errors)) continue;
    for (const error of errors) {
      if (!error || typeof error !== 'object') continue;
      const { errorType, errorMessage } = error as { errorType?: unknown; errorMessage?: unknown };
      if (errorType != null && String(errorType) !== '400') continue;
      if (errorMessage != null && errorMessage !== '') out.push(String(errorMessage));
    }
  }
  return out;
}

function isMarked(el: Element): boolean {
  return el.hasAttribute('error-handling') || el.hasAttribute('data-error-handling');
}

app.directive('validationSummary', [
  '$q',
  '$timeout',
  'focusService',
  function validationSummaryDirective(
    $q: angular.IQService,
    $timeout: angular.ITimeoutService,
    focusService: FocusService,
  ): angular.IDirective {
    return {
      restrict: 'EA',
      templateUrl: VIEW.validationSummary,
      link(linked, element) {
        const scope = linked as angular.IScope & { errors: string[] };
        const formElement = element.parent().closest('form');
        const form = formElement.controller('form') as SummaryForm | undefined;
        if (!formElement.length || !form) return;
        const errors: string[] = [];
        scope.errors = errors;

        const validate = (group?: string): boolean => {
          errors.length = 0;
          const root = formElement[0] as Element;
          const marked = [
            ...(isMarked(root) ? [root] : []),
            ...Array.from(root.querySelectorAll('[error-handling],[data-error-handling]')),
          ];
          // A control that the page marks as well as its own view is listed once.
          const seen = new Set<Checked>();
          for (const el of marked) {
            const host = angular.element(el);
            const ctrl = (host.controller('ngModel') || host.controller('form')) as
              Checked | undefined;
            if (!ctrl || seen.has(ctrl)) continue;
            seen.add(ctrl);
            errors.push(...messagesOf(ctrl, group));
          }
          // Wait a turn so the list is on screen before the heading takes the focus.
          $timeout(() => {
            if (errors.length) focusService.focusElement(HEADING);
          }, 0);
          return errors.length === 0;
        };

        const summarizeAsync = (
          pending: PromiseLike<unknown> | Array<PromiseLike<unknown>>,
        ): void => {
          errors.length = 0;
          const list = Array.isArray(pending) ? pending : [pending];
          $q.all(list).catch((failure: unknown) => {
            errors.push(...requestMessages(failure));
          });
        };

        const clear = (): void => {
          errors.length = 0;
        };

        form.validationSummary = { validate, summarizeAsync, clear };
      },
    };
  },
]);
