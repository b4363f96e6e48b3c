// Two date controls, start and end, under one heading; the start may not come after the end.
import angular from 'angular';
import { isValidDate, readDate } from './date-text';
import type { MessageTable } from '../../../validation/validation-summary/error-handling_directive';
import { VIEW } from '../../../../../view-table';

/**
 * Shared by every range control, so rangeLabels copies it before changing a label.
 */
const DEFAULT_LABELS = { main: 'Date Range', start: 'Start Date', end: 'End Date' } as const;

interface DateRangeRecord {
  startDate?: string | null;
  endDate?: string | null;
}

type Labels = { main: string; start: string; end: string };

/**
 * Non-empty page labels replace the defaults one by one, and a non-empty altTitle is applied last,
 * so it wins over alt.main. With { start: 'Admitted' } and the title Stay, the result is Stay,
 * Admitted and End Date.
 */
function rangeLabels(alt: Partial<Labels> | null | undefined, altTitle: unknown): Labels {
  const labels: Labels = { ...DEFAULT_LABELS };
  if (alt)
    for (const key of ['main', 'start', 'end'] as const) if (alt[key]) labels[key] = alt[key];
  if (typeof altTitle === 'string' && altTitle) labels.main = altTitle;
  return labels;
}

/** The date a range end stands for: a month-year text by its first day, else the full date. */
function rangeDate(text: string, monthYear: boolean): Date | null {
  if (monthYear) {
    const [month, year] = text.split('/');
    // 4/2014 becomes 04/01/2014. The empty fallbacks keep the word undefined out of the text when
    // a part is absent.
    return readDate(`${(month ?? '').padStart(2, '0')}/01/${year ?? ''}`);
  }
  return readDate(text);
}

const missing = (v: unknown) => v === null || v === undefined || v === '';

/**
 * Reports a fault only when both texts are valid dates, so an empty or half-typed end never counts
 * as out of order. The comparison is strict: the same day at both ends is allowed.
 */
function startAfterEnd(record: DateRangeRecord, dayFlag: boolean): boolean {
  const { startDate, endDate } = record;
  // The month flag is fixed at false because this control offers full dates and month-year, but no
  // year-only form.
  if (!isValidDate(startDate, false, dayFlag) || !isValidDate(endDate, false, dayFlag))
    return false;
  const start = rangeDate(startDate as string, dayFlag);
  const end = rangeDate(endDate as string, dayFlag);
  return !!start && !!end && start.getTime() > end.getTime();
}

export function dateRangeControlDirective(
  $templateCache: angular.ITemplateCacheService,
): angular.IDirective {
  return {
    restrict: 'EA',
    require: 'ngModel',
    scope: {
      model: '=ngModel',
      futureAllowed: '=?',
      allowedDateRange: '=?',
      isRequired: '=?ngRequired',
      isDisabled: '=?ngDisabled',
      altTitle: '=?',
      altLabels: '=?',
      excludeTitle: '=?',
      bothRequired: '=?',
      disableDaySelection: '=?',
    },
    template: () => $templateCache.get<string>(VIEW.dateRangeControl) ?? '',
    link(scopeIn, _element, _attrs, ctrl) {
      const scope = scopeIn as angular.IScope & Record<string, unknown>;
      const ngModel = ctrl as angular.INgModelController;
      // Labels are read once, when the control is linked; the messages below are built from them
      // and do not follow later changes of altLabels or altTitle.
      const labels = rangeLabels(scope.altLabels as Partial<Labels> | undefined, scope.altTitle);
      scope.labels = labels;
      const table: MessageTable = {
        startAfterEnd: { message: `${labels.start} must occur before ${labels.end}.`, priority: 1 },
        bothDatesRequired: {
          message: `Please provide both a ${labels.start} and ${labels.end} to filter by Date Range.`,
          priority: 2,
        },
      };
      scope.errorHandling = table;

      scope.$watch(
        'model',
        (record: DateRangeRecord | null | undefined) => {
          // Without a record there is nothing to compare, and both keys stay as they were.
          if (!record) return;
          ngModel.$setValidity(
            'startAfterEnd',
            !startAfterEnd(record, scope.disableDaySelection === true),
          );
          if (scope.isRequired !== true && scope.bothRequired === true) {
            ngModel.$setValidity(
              'bothDatesRequired',
              missing(record.startDate) === missing(record.endDate),
            );
          } else {
            // Not asked for (or the required flag already demands both): nothing to report.
            ngModel.$setValidity('bothDatesRequired', true);
          }
        },
        true,
      );
    },
  };
}
// Names the injected service explicitly, so injection still works when parameter names are
// shortened; the order must match the parameters.
dateRangeControlDirective.$inject = ['$templateCache'];
