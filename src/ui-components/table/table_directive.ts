// A list of records shown as rows of columns. A row is one button that hands its record to the
// page; each cell reads its value by the column's expression and, for screen readers, names
// its column, since the header row is hidden from them.
import { app } from '../../app';
import { VIEW } from '../../view-table';

const NO_RESULTS_MESSAGE =
  'No results were found with the current filters. Use the Add button above to create a new record.';

export interface TableColumn {
  label: string;
  keys: string;
  ifNull?: string;
  prepend?: string;
  append?: string;
  class?: { column?: string };
  itemIconClass?(item: unknown): string;
}

/** The cell's value: the column's expression read on the record, with its stand-in for false values. */
function cellValue($parse: angular.IParseService, item: unknown, column: TableColumn): unknown {
  let value: unknown;
  try {
    value = $parse(column.keys)(item);
  } catch {
    // A column whose expression cannot be read leaves its cells empty instead of the whole table.
    value = undefined;
  }
  if (column.ifNull != null && !value) value = column.ifNull;
  return value;
}

/** 0 is a value to show and read; other values that count as false are no value. */
const isEmptyValue = (value: unknown) => !value && value !== 0;

interface TableScope extends angular.IScope {
  defaultNoResultsMessage: string;
  isEmptyCell(item: unknown, column: TableColumn): boolean;
  cellText(item: unknown, column: TableColumn): string;
}

function listTableDirective($parse: angular.IParseService): angular.IDirective {
  return {
    restrict: 'EA',
    scope: {
      listItems: '=',
      headers: '=',
      onItemClick: '&',
      resultsMessage: '=',
      noResultsMessage: '=',
      noUnfilteredResultsTemplate: '=',
      unfilteredItemCount: '=',
    },
    templateUrl: VIEW.table,
    link(linked) {
      const scope = linked as TableScope;
      scope.defaultNoResultsMessage = NO_RESULTS_MESSAGE;
      scope.isEmptyCell = (item, column) => isEmptyValue(cellValue($parse, item, column));
      scope.cellText = (item, column) => {
        const value = cellValue($parse, item, column);
        return isEmptyValue(value) ? '' : String(value);
      };
    },
  };
}
listTableDirective.$inject = ['$parse'];

app.directive('listTable', listTableDirective);
