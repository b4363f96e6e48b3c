// The shell dialogs move the focus to their header's heading each time it turns visible.
export const HEADING_SELECTOR = '.modal-header h3';

function isVisible(el: Element | undefined): boolean {
  return !!el && el.isConnected && (el as HTMLElement).getClientRects().length > 0;
}

/** The heading of the newest dialog, the one on top. */
export function topHeading(doc: Document = document): HTMLElement | undefined {
  const all = doc.querySelectorAll<HTMLElement>(HEADING_SELECTOR);
  return all[all.length - 1];
}

/** Calls `onVisible` each time the top dialog's heading turns from hidden (or absent) to visible. */
export function watchHeading(
  $scope: angular.IScope,
  onVisible: (heading: HTMLElement) => void,
): void {
  let shown = false;
  $scope.$watch(
    () => isVisible(topHeading()),
    (visible: boolean) => {
      const heading = topHeading();
      if (visible && !shown && heading) onVisible(heading);
      shown = visible;
    },
  );
}
