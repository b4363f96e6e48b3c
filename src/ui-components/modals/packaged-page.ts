import { isDevice } from '../../core/device/device-bridge';

/** Opens one of the app's own packaged pages (agreement, user guide) in a window of its own. */
export function openPackagedPage($window: angular.IWindowService, path: string): void {
  const features = isDevice()
    ? 'resizable=1,EnableViewPortScale=yes'
    : 'location=no,scrollbars=1,resizable=1';
  const opened = $window.open(path, '_blank', features);
  // The opened page gets no handle on the app's window.
  if (opened && typeof opened === 'object' && 'opener' in opened) {
    try {
      opened.opener = null;
    } catch {
      /* some in-app browsers expose a read-only object */
    }
  }
}
