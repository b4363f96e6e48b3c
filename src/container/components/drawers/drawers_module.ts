// The drawer layer: the `drawers` service (see drawers_service.ts) and the `drawer-content`
// attribute that marks the element sliding aside.
import angular from 'angular';
import { DrawersServiceProvider, type DrawersService } from './drawers_service';

export default angular
  .module('drawers', [])
  .provider('drawers', DrawersServiceProvider)
  .directive('drawerContent', [
    'drawers',
    (drawers: DrawersService) => ({
      restrict: 'A',
      link(scope: angular.IScope, element: JQLite) {
        const detach = drawers.attachContent(element[0]);
        scope.$on('$destroy', detach);
      },
    }),
  ]).name;
