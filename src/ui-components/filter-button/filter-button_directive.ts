// A stand-alone toggle for a page's own filter area: it flips the page's isFilterCollapsed,
// to which the page binds its collapsing area.
import { app } from '../../app';

export const FILTER_BUTTON_TEMPLATE = 'src/ui-components/filter-button/filter-button_template';

app.directive('filterButton', [
  function filterButtonDirective(): angular.IDirective {
    return {
      restrict: 'E',
      replace: true,
      templateUrl: FILTER_BUTTON_TEMPLATE,
    };
  },
]);
