// A column of the page layouts: `layout-column="secondary"` (the two-panel section list),
// "primary" (the two-panel content) or "single" (the one-column content). Each column is a view
// container, whose own attributes are read in the scope of the view it holds (where that view's
// controller is `vm`), so the column takes its marks from the services themselves:
// - on narrow screens the two-panel columns take turns by `responsive.primary` ("1": the
//   content, else the section list); `transition-closed` hides the other one;
// - a content column is marked `content-loading` while the app is busy, else `content-loaded`.
import { app } from '../../../app';
import type { GlobalDelayTracker } from '../../../core/connection/delay_factory';
import type { PageService } from '../../../core/services/global';

type LayoutColumn = 'secondary' | 'primary' | 'single';

function layoutColumnDirective(
  pageService: PageService,
  globalDelayTracker: GlobalDelayTracker,
): angular.IDirective<angular.IScope, JQLite, angular.IAttributes & { layoutColumn: string }> {
  return {
    restrict: 'A',
    link(scope, element, attrs) {
      const column = attrs.layoutColumn as LayoutColumn;
      if (column !== 'single') {
        const shows = () => (pageService.responsive.primary === '1') === (column === 'primary');
        scope.$watch(shows, (shown: boolean) => element.toggleClass('transition-closed', !shown));
      }
      if (column !== 'secondary') {
        scope.$watch(
          () => globalDelayTracker.active(),
          (busy: boolean) => {
            element.toggleClass('content-loading', busy);
            element.toggleClass('content-loaded', !busy);
          },
        );
      }
    },
  };
}
layoutColumnDirective.$inject = ['pageService', 'globalDelayTracker'];

app.directive('layoutColumn', layoutColumnDirective);
