// Hands a file field's chosen files to the page.
import angular from 'angular';
import { app } from '../../../../../app';
import { applySafely } from '../../../../../core/services/unsaved-changes/unsaved-warning-shared_service';

app.directive('inputFile', [
  '$parse',
  function inputFileDirective($parse: angular.IParseService): angular.IDirective {
    return {
      restrict: 'A',
      link(scope, element, attrs) {
        const assign = $parse(attrs.fileModel).assign;
        if (!assign) return;
        element.on('change', () => {
          applySafely(scope, () => assign(scope, (element[0] as HTMLInputElement).files));
        });
      },
    };
  },
]);
