// The dialog window frame: of several open dialogs only the newest shows, and each dialog is
// named by its header's heading for screen readers.
import angular from 'angular';
import { topDialogWindow } from './top-dialog';

let frameCount = 0;

export function modalFrameDirective(
  $uibModalStack: angular.ui.bootstrap.IModalStackService,
): angular.IDirective {
  return {
    restrict: 'A',
    link(scope, element) {
      const windowEl = element.parent()[0];
      if (!windowEl) return;
      scope.$watch(
        () => {
          const top = topDialogWindow($uibModalStack);
          return !top || top === windowEl;
        },
        (isTop: boolean) => {
          windowEl.style.visibility = isTop ? '' : 'hidden';
        },
      );
      scope.$watch(
        () =>
          windowEl.querySelector(
            '.modal-header h1, .modal-header h2, .modal-header h3, .modal-header h4',
          ),
        (heading: Element | null) => {
          if (!heading || windowEl.getAttribute('aria-labelledby')) return;
          if (!heading.id) heading.id = `modal-frame-heading-${++frameCount}`;
          windowEl.setAttribute('aria-labelledby', heading.id);
        },
      );
    },
  };
}
modalFrameDirective.$inject = ['$uibModalStack'];
