// The dialog on top of the dialog library's stack. A closed dialog leaves the stack at once,
// before its window has faded out.

/** The window element of the dialog on top, or undefined while no dialog is open. */
export function topDialogWindow(
  $uibModalStack: angular.ui.bootstrap.IModalStackService,
): HTMLElement | undefined {
  const top = $uibModalStack.getTop();
  const windowEl = top && (top.value as { modalDomEl?: JQLite }).modalDomEl;
  return windowEl?.[0];
}
