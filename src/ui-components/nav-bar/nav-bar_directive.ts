// A bar of action buttons with a collapsible filter area that holds the page's filter fields.
// The filter form leaves the page while the area is fully folded, so folded fields neither
// count in the page's forms nor stay in the tab order.
import { app } from '../../app';
import { VIEW } from '../../view-table';

export interface NavBarButton {
  onClick(): unknown;
  getLabel(): string;
  getIcon(): string;
}

interface NavBarScope extends angular.IScope {
  buttons?: { left?: NavBarButton[]; right?: NavBarButton[] };
  showFilter?: boolean;
  onFilter(): unknown;
  disableFilter?: unknown;
  hasNoRequired?: unknown;
  isFilterCollapsed: boolean;
  toggleFilter(): void;
  filterToggleLabel(): string;
  filterFormShown(): boolean;
}

// The collapsing behaviour leaves this inline height on an area once it is fully folded.
const FOLDED_HEIGHTS = ['0px', '1px'];

function navBarDirective(): angular.IDirective {
  return {
    restrict: 'E',
    transclude: true,
    scope: {
      buttons: '=',
      showFilter: '=',
      onFilter: '&',
      disableFilter: '=?',
      hasNoRequired: '=?',
    },
    templateUrl: VIEW.navBar,
    link(linked, element) {
      const scope = linked as NavBarScope;
      scope.isFilterCollapsed = false;
      scope.toggleFilter = () => {
        scope.isFilterCollapsed = !scope.isFilterCollapsed;
      };
      scope.filterToggleLabel = () =>
        scope.isFilterCollapsed ? 'Expand filter options' : 'Collapse filter options';
      scope.filterFormShown = () => {
        // The bar's own area comes before the page's content in the document.
        const area = element[0].querySelector<HTMLElement>('.filter-collapse');
        return !!area && !FOLDED_HEIGHTS.includes(area.style.height);
      };
    },
  };
}

app.directive('navBar', navBarDirective);
