// A selectable list of buttons. What an entry shows, whether it is selected and what it does
// are the caller's: the list only lays the entries out in the order given.
import { app } from '../../../../app';
import { VIEW } from '../../../../view-table';

interface ListScope extends angular.IScope {
  listItems?: unknown[];
  itemTemplateUrl?: string;
  itemIsSelectedComparator: (locals: { item: unknown }) => unknown;
  onItemClick: (locals: { item: unknown }) => unknown;
  isSelected(item: unknown): boolean;
}

function listDirective(): angular.IDirective {
  return {
    restrict: 'EA',
    scope: {
      listItems: '=',
      itemTemplateUrl: '@',
      itemIsSelectedComparator: '&',
      onItemClick: '&',
    },
    templateUrl: VIEW.list,
    link(linked) {
      const scope = linked as ListScope;
      scope.isSelected = (item: unknown) => Boolean(scope.itemIsSelectedComparator({ item }));
    },
  };
}

app.directive('list', listDirective);
