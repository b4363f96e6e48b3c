// Whether an element is shown: part of the page, laid out, and not made invisible. One rule for
// the focus moves, the dialogs' headings and the controls that measure themselves.

function hasBoxes(el: Element): boolean {
  const h = el as HTMLElement;
  return !!(h.offsetWidth || h.offsetHeight || el.getClientRects().length);
}

export function isShown(el: Element | null | undefined): el is Element {
  if (!el || !el.isConnected) return false;
  const view = el.ownerDocument.defaultView;
  if (!view) return true;
  if (view.getComputedStyle(el).visibility === 'hidden') return false;
  if (hasBoxes(el)) return true;
  // No boxes: hidden by a display of none on the way up, or an environment that lays nothing
  // out, where the styles alone tell.
  for (let e: Element | null = el; e; e = e.parentElement)
    if (view.getComputedStyle(e).display === 'none') return false;
  return true;
}
