// One list of messages at the top of a form: the failed checks of its controls, by the
// priorities of their message tables, and the errors a server request reports.
import angular from 'angular';
import { app } from '../../../../app';
import type { FocusService } from '../../../../core/services/focus_directive';
import { applyMark, fieldsOf, type FieldMark } from './field-marks';
import { formMessages } from './form-messages';
import { VIEW } from '../../../../view-table';
import { valueText } from '../../../../utilities/value-text';

const HEADING = '.validation-summary h5';
const ONE_RECORD = ['ValidationErrors', 'LocalValidationErrors'];

interface ValidationSummaryActions {
  validate(group?: string): boolean;
  summarizeAsync(pending: PromiseLike<unknown> | Array<PromiseLike<unknown>>): void;
  clear(): void;
}

export interface SummaryForm extends angular.IFormController {
  validationSummary?: ValidationSummaryActions;
}

interface SummaryScope extends angular.IScope {
  errors: string[];
  summaryId: string;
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
      if (errorType != null && valueText(errorType) !== '400') continue;
      if (errorMessage != null && errorMessage !== '') out.push(valueText(errorMessage));
    }
  }
  return out;
}

let summaryCount = 0;

/** The list a summary shows and the field marks that point at its items. */
function summaryList(scope: SummaryScope) {
  const errors: string[] = [];
  let marks: FieldMark[] = [];
  scope.errors = errors;
  scope.summaryId = `validation-summary-${++summaryCount}`;
  const itemId = (index: number) => `${scope.summaryId}-${index}`;

  const empty = () => {
    errors.length = 0;
    for (const mark of marks) applyMark(mark, false);
    marks = [];
  };
  // A mark shows while its control fails; a corrected field is no longer called invalid.
  scope.$watch(
    () => marks.map((mark) => (mark.failing() ? 1 : 0)).join(''),
    () => marks.forEach((mark) => applyMark(mark, mark.failing())),
  );

  return {
    empty,
    fill(root: Element, group?: string) {
      empty();
      for (const place of formMessages(root, group)) {
        const ids = place.messages.map((message) => itemId(errors.push(message) - 1));
        if (place.control)
          marks.push({
            fields: fieldsOf(place.control),
            ids,
            failing: () => place.states.some((state) => state.$invalid),
          });
      }
      return errors.length;
    },
    add: (messages: string[]) => errors.push(...messages),
  };
}

function validationSummaryDirective(
  $q: angular.IQService,
  $timeout: angular.ITimeoutService,
  focusService: FocusService,
): angular.IDirective {
  return {
    restrict: 'EA',
    templateUrl: VIEW.validationSummary,
    link(linked, element) {
      const formElement = element.parent().closest('form');
      const form = formElement.controller('form') as SummaryForm | undefined;
      if (!formElement.length || !form) return;
      const list = summaryList(linked as SummaryScope);

      const validate = (group?: string): boolean => {
        const count = list.fill(formElement[0], group);
        // Wait a turn so the list is on screen before the heading takes the focus.
        $timeout(() => {
          if (count) focusService.focusElement(HEADING);
        }, 0);
        return count === 0;
      };

      const summarizeAsync = (
        pending: PromiseLike<unknown> | Array<PromiseLike<unknown>>,
      ): void => {
        list.empty();
        const all = Array.isArray(pending) ? pending : [pending];
        $q.all(all).catch((failure: unknown) => {
          list.add(requestMessages(failure));
        });
      };

      form.validationSummary = { validate, summarizeAsync, clear: list.empty };
    },
  };
}
validationSummaryDirective.$inject = ['$q', '$timeout', 'focusService'];

app.directive('validationSummary', validationSummaryDirective);
