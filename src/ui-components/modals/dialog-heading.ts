// Every dialog moves the focus to its own header's heading each time that heading turns visible:
// on opening, and again when a newer dialog above it closes (the frame hides all but the newest).
import { isShown } from '../../utilities/is-shown';

export interface HeadingScope extends angular.IScope {
  /** The id of this dialog's heading; the view binds it: `id="{{headingId}}"`. */
  headingId?: string;
}

let headingCount = 0;

/**
 * Gives the dialog's heading an id of its own and calls `onVisible` each time that heading turns
 * from hidden (or absent) to shown. The library puts each new dialog first in the body, and a
 * hidden dialog keeps its boxes, so only the dialog's own heading and its visibility tell.
 */
export function watchHeading(
  $scope: HeadingScope,
  onVisible: (heading: HTMLElement) => void,
): void {
  const id = `dialog-heading-${++headingCount}`;
  $scope.headingId = id;
  let shown = false;
  $scope.$watch(
    () => isShown(document.getElementById(id)),
    (now: boolean) => {
      const heading = document.getElementById(id);
      if (now && !shown && heading) onVisible(heading);
      shown = now;
    },
  );
}
