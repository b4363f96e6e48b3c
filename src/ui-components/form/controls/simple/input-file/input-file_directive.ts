// Hands a file field's chosen files to the page.
import angular from 'angular';
import { app } from '../../../../../app';

app.directive('inputFile', [
  '$parse',
  function inputFileDirective($parse: angular.IParseService): angular.IDirective {
    return {
      restrict: 'A',
      link(scope, element, attrs) {
        const assign = $parse(attrs.fileModel).assign;
        if (!assign) return;
        element.on('change', () => {
          scope.$evalAsync(() => assign(scope, (element[0] as HTMLInputElement).files));
        });
      },
    };
  },
]);
