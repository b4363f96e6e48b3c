// Ties a listed control's fields to its messages: aria-invalid and aria-describedby while the
// control fails, so a screen reader says the fault at the field as well as in the summary.

/** A control's fields and the ids of the summary items that describe them. */
export interface FieldMark {
  fields: Element[];
  ids: string[];
  failing(): boolean;
}

const FIELDS = 'input:not([type=hidden]), select, textarea';

/** The fields a user fills in for a control: the control itself when it is one. */
export function fieldsOf(control: Element): Element[] {
  return control.matches(FIELDS) ? [control] : Array.from(control.querySelectorAll(FIELDS));
}

function setDescribedBy(field: Element, ids: string[], on: boolean): void {
  const own = (field.getAttribute('aria-describedby') ?? '')
    .split(/\s+/)
    .filter((id) => id && !ids.includes(id));
  const next = on ? [...own, ...ids] : own;
  if (next.length) field.setAttribute('aria-describedby', next.join(' '));
  else field.removeAttribute('aria-describedby');
}

/** Marks the fields while `on`, and takes the marks off again. */
export function applyMark(mark: FieldMark, on: boolean): void {
  for (const field of mark.fields) {
    if (on) field.setAttribute('aria-invalid', 'true');
    else field.removeAttribute('aria-invalid');
    setDescribedBy(field, mark.ids, on);
  }
}
