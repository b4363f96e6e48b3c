// Message tables: each validity key of a control gets a message and a priority. The table lives
// on the model state (or form state) it describes, by reference, so a later change to an entry
// takes effect without attaching the table again.
import angular from 'angular';
import { app } from '../../../../app';

export interface MessageEntry {
  message?: string | null;
  /** 1 is the most important; 0 or below is never listed (0 in a merged table: after the rest). */
  priority: number;
  group?: string;
}

export type MessageTable = Record<string, MessageEntry>;

/** A model state or form state that may carry a message table. */
export interface MessageHolder {
  errorHandling?: MessageTable;
}

/** Merges a table onto the one the target holds: the attached entries win unless the new entry has no message. */
export function mergeMessages(
  controller: MessageHolder,
  errorMessages?: MessageTable | null,
): void {
  const current = controller.errorHandling;
  const next = errorMessages;
  if (!current) {
    controller.errorHandling = next ?? undefined;
    return;
  }
  // Nothing given leaves the attached table as it is: its priorities of 0 stay 0 (never listed).
  if (!next || next === current) return;
  let highest = -1;
  for (const key of Object.keys(current)) {
    const p = Number(current[key]?.priority);
    if (p > highest) highest = p;
  }
  for (const key of Object.keys(next)) {
    const entry = next[key];
    if (entry && entry.priority === 0) entry.priority = ++highest;
  }
  for (const key of Object.keys(current)) {
    const entry = next[key];
    if (entry && entry !== current[key] && (entry.message === undefined || entry.message === '')) {
      entry.message = current[key]?.message;
    } else {
      next[key] = current[key];
    }
  }
  controller.errorHandling = next;
}

/** Attaches message tables to the model and form states they describe. */
class ErrorHandlingService {
  static $inject: string[] = [];

  add(controller: MessageHolder, errorMessages?: MessageTable | null): void {
    mergeMessages(controller, errorMessages);
  }
}

app.service('ErrorHandling', ErrorHandlingService);

function errorHandlingDirective(
  errorHandling: ErrorHandlingService,
): angular.IDirective<angular.IScope, JQLite, angular.IAttributes & { errorHandling: string }> {
  return {
    restrict: 'A',
    require: ['?^ngModel', '^form'],
    link(scope, _element, attrs, ctrls) {
      const [model, form] = ctrls as [MessageHolder | null, MessageHolder];
      const target = model ?? form;
      scope.$watch(attrs.errorHandling, (table: MessageTable | null | undefined) => {
        errorHandling.add(target, table);
      });
    },
  };
}
errorHandlingDirective.$inject = ['ErrorHandling'];

app.directive('errorHandling', errorHandlingDirective);
