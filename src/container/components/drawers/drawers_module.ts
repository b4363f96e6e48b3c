// The drawer layer: the `drawers` service (see drawers_service.ts) and the `drawer-content`
// attribute that marks the element sliding aside.
import angular from 'angular';
import { DrawersServiceProvider, type DrawersService } from './drawers_service';

function drawerContentDirective(drawers: DrawersService): angular.IDirective {
  return {
    restrict: 'A',
    link(scope, element) {
      const detach = drawers.attachContent(element[0]);
      scope.$on('$destroy', detach);
    },
  };
}
drawerContentDirective.$inject = ['drawers'];

export const DRAWERS_MODULE = angular
  .module('drawers', [])
  .provider('drawers', DrawersServiceProvider)
  .directive('drawerContent', drawerContentDirective).name;
