// A stand-alone toggle for a page's own filter area: it flips the page's isFilterCollapsed,
// to which the page binds its collapsing area.
import { app } from '../../app';
import { VIEW } from '../../view-table';

function filterButtonDirective(): angular.IDirective {
  return {
    restrict: 'E',
    replace: true,
    templateUrl: VIEW.filterButton,
  };
}

app.directive('filterButton', filterButtonDirective);
