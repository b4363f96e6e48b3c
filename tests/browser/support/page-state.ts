// Questions about the app's state, run inside the page: plain functions, so that any driver can
// send them there as they stand.

/** Whether the router has no navigation under way and the app no request pending. */
export function appIsSettled(): boolean {
  const ng = (window as unknown as { angular?: angular.IAngularStatic }).angular;
  const injector = ng?.element(document.body).injector();
  if (!injector) return false;
  const { transition } = injector.get<{ transition: unknown }>('$uiRouterGlobals');
  return !transition && !injector.get<{ active(): boolean }>('globalDelayTracker').active();
}

/** Whether a dialog is open: a closed one leaves the dialog stack at once, before it fades out. */
export function dialogIsOpen(): boolean {
  const ng = (window as unknown as { angular: angular.IAngularStatic }).angular;
  const injector = ng.element(document.body).injector();
  return !!injector.get<{ getTop(): unknown }>('$uibModalStack').getTop();
}
