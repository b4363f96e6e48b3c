// The messages a form's failing controls give the validation summary: each control's listed
// entries by its message table, and a plain message for a failing control that lists none.
import angular from 'angular';
import { labelLessFinalColon } from '../../controls/core/control-support';
import type { MessageHolder, MessageTable } from './error-handling_directive';

const MARKED = '[error-handling],[data-error-handling]';
const MODEL = '[ng-model],[data-ng-model]';

interface Checked extends MessageHolder {
  $error: Record<string, unknown>;
  $invalid?: boolean;
}

/** What one place of the form lists: its messages and the control whose fields they describe. */
interface FormMessages {
  messages: string[];
  /** The control's element; none for the form's own checks. */
  control: Element | null;
  /** The control's model states, its own and its fields'. */
  states: Checked[];
}

/** The messages of one marked element: its failing keys with a listed entry of the smallest priority. */
function messagesOf(ctrl: Checked, group?: string): string[] {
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

/** The name a control goes by: the label the page gave it, else its field's own label. */
function controlLabel(control: Element): string {
  const field = control as HTMLInputElement;
  const text =
    control.getAttribute('label') ??
    (field.labels?.length ? field.labels[0].textContent : null) ??
    control.getAttribute('aria-label') ??
    '';
  return labelLessFinalColon(text.replace(/^\s*\*\s*/, '').trim()).trim();
}

const plainMessage = (label: string) =>
  label ? `${label} field is not valid.` : 'A field is not valid.';

const modelOf = (el: Element) => angular.element(el).controller('ngModel') as Checked | undefined;

/** The control's model states: its own and those of every field inside it. */
function statesOf(control: Element): Checked[] {
  return [control, ...Array.from(control.querySelectorAll(MODEL))]
    .map(modelOf)
    .filter((ctrl): ctrl is Checked => !!ctrl);
}

/** A control of the form: a bound element that is no part of another bound element in it. */
function isOutermost(el: Element, root: Element): boolean {
  const outer = el.parentElement?.closest(MODEL);
  return !outer || !root.contains(outer);
}

function ownMessages(el: Element, root: Element, seen: Set<Checked>, group?: string) {
  const host = angular.element(el);
  const ctrl = (host.controller('ngModel') || host.controller('form')) as Checked | undefined;
  // A control that the page marks as well as its own view is listed once.
  if (!ctrl || seen.has(ctrl)) return null;
  seen.add(ctrl);
  const bound = el.closest(MODEL);
  const control = bound && root.contains(bound) ? bound : null;
  return { messages: messagesOf(ctrl, group), control, states: control ? statesOf(control) : [] };
}

/**
 * Everything a form lists, in page order. Without a group, a failing control whose states list
 * no message gets a plain one, so a form never passes while a control fails.
 */
export function formMessages(root: Element, group?: string): FormMessages[] {
  const seen = new Set<Checked>();
  const places = [
    ...(root.matches(MARKED) ? [root] : []),
    ...Array.from(root.querySelectorAll(`${MARKED},${MODEL}`)),
  ];
  const own = new Map<Element, FormMessages>();
  for (const el of places) {
    const found = el.matches(MARKED) ? ownMessages(el, root, seen, group) : null;
    if (found) own.set(el, found);
  }
  const listing = new Set(
    [...own.values()].filter((m) => m.messages.length).flatMap((m) => m.states),
  );
  const out: FormMessages[] = [];
  for (const el of places) {
    const found = own.get(el);
    if (found?.messages.length) out.push(found);
    if (group || !el.matches(MODEL) || !isOutermost(el, root)) continue;
    const states = statesOf(el);
    if (states.some((s) => s.$invalid) && !states.some((s) => listing.has(s)))
      out.push({ messages: [plainMessage(controlLabel(el))], control: el, states });
  }
  return out;
}
