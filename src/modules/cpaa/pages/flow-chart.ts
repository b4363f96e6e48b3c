/** Opens a flow chart image full size; on a device the host page routes this through the in-app browser. */
export function openFlowChart($window: angular.IWindowService, path: string): void {
  $window.open(path, '_blank', 'EnableViewPortScale=yes');
}
