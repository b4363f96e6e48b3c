// The filter form around a page's filter fields: their messages at the top, a "required field"
// note while any of them is required, and a Filter button that filters only when they pass.
// Filters are not unsaved work, so the form is not guarded against leaving.
import { app } from '../../app';
import type { SummaryForm } from '../form/validation/validation-summary/validation-summary';
import { VIEW } from '../../view-table';

interface FilterWrapperScope extends angular.IScope {
  hasNoRequired?: unknown;
  disableFilter?: unknown;
  onFilter(): unknown;
  filterForm?: SummaryForm;
  hasRequiredFields(): boolean;
  filter(): void;
}

const REQUIRED_FIELDS = 'input[required], select[required], textarea[required], button[required]';

function filterWrapperDirective(): angular.IDirective {
  return {
    restrict: 'EA',
    transclude: true,
    scope: { hasNoRequired: '=', onFilter: '&', disableFilter: '=' },
    templateUrl: VIEW.filterWrapper,
    link(linked, element) {
      const scope = linked as FilterWrapperScope;
      scope.hasRequiredFields = () => element[0].querySelector(REQUIRED_FIELDS) !== null;
      scope.filter = () => {
        const summary = scope.filterForm?.validationSummary;
        if (summary && !summary.validate()) return;
        scope.onFilter();
      };
    },
  };
}

app.directive('filterWrapper', filterWrapperDirective);
