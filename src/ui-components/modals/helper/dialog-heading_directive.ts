// A dialog's heading: `<h3 dialog-heading="vm.headingShown($heading)">`. Each time the heading
// turns visible (on opening, and again when a newer dialog above it closes: the frame hides all
// but the newest), the expression runs with the heading as `$heading`; the dialog's controller
// moves the focus there. The library puts each new dialog first in the body, and a hidden dialog
// keeps its boxes, so only the heading's own visibility tells.
import { isShown } from '../../../utilities/is-shown';

let headingCount = 0;

export function dialogHeadingDirective(): angular.IDirective<
  angular.IScope,
  JQLite,
  angular.IAttributes & { dialogHeading: string }
> {
  return {
    restrict: 'A',
    link(scope, element, attrs) {
      const heading = element[0];
      // An id of its own, by which the frame names the dialog for screen readers.
      if (!heading.id) heading.id = `dialog-heading-${++headingCount}`;
      let shown = false;
      scope.$watch(
        () => isShown(heading),
        (now: boolean) => {
          if (now && !shown) scope.$eval(attrs.dialogHeading, { $heading: heading });
          shown = now;
        },
      );
    },
  };
}
