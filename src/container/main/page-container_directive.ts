// Marks a page's container, which the main layout hides from screen readers while a dialog is
// open: `<div class="container" page-container>`.
import { app } from '../../app';
import type { PageContainers } from './page-containers_service';

function pageContainerDirective(pageContainers: PageContainers): angular.IDirective {
  return {
    restrict: 'A',
    link(scope, element) {
      scope.$on('$destroy', pageContainers.add(element[0]));
    },
  };
}
pageContainerDirective.$inject = ['pageContainers'];

app.directive('pageContainer', pageContainerDirective);
