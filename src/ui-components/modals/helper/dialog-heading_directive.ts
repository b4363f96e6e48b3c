// A dialog's heading: `<h3 dialog-heading>`. Each time the heading turns visible (on opening, and
// again when a newer dialog above it closes: the frame hides all but the newest), the focus moves
// there. A dialog that must move it otherwise names an expression of its own,
// `dialog-heading="vm.headingShown($heading)"`, which runs instead with the heading as `$heading`.
// The library puts each new dialog first in the body, and a hidden dialog keeps its boxes, so
// only the heading's own visibility tells.
import type { FocusService } from '../../../core/services/focus_directive';
import { isShown } from '../../../utilities/is-shown';

export function dialogHeadingDirective(
  focusService: FocusService,
): angular.IDirective<angular.IScope, JQLite, angular.IAttributes & { dialogHeading: string }> {
  return {
    restrict: 'A',
    link(scope, element, attrs) {
      const heading = element[0];
      const onShown = attrs.dialogHeading
        ? () => void scope.$eval(attrs.dialogHeading, { $heading: heading })
        : () => focusService.focusElement(heading);
      let shown = false;
      scope.$watch(
        () => isShown(heading),
        (now: boolean) => {
          if (now && !shown) onShown();
          shown = now;
        },
      );
    },
  };
}
dialogHeadingDirective.$inject = ['focusService'];
