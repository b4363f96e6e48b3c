// Hands a file field's chosen files to the page.
import angular from 'angular';
import { app } from '../../../../../app';

function inputFileDirective(
  $parse: angular.IParseService,
): angular.IDirective<angular.IScope, JQLite, angular.IAttributes & { fileModel: string }> {
  return {
    restrict: 'A',
    link(scope, element, attrs) {
      const target = $parse(attrs.fileModel);
      // An expression that cannot be assigned to, such as a call, has no assign function; the
      // field is then left without a listener.
      if (!target.assign) return;
      element.on('change', () => {
        // DOM events arrive outside a digest, so the write is queued into one.
        scope.$evalAsync(() => {
          target.assign?.(scope, (element[0] as HTMLInputElement).files);
        });
      });
    },
  };
}
inputFileDirective.$inject = ['$parse'];

app.directive('inputFile', inputFileDirective);
