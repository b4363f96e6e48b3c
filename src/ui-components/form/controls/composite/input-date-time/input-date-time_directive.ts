// The date and time of one event: a required date (not after today) and a required time (not
// later than now on that date), side by side, bound to one record.
import angular from 'angular';
import { app } from '../../../../../app';
import { VIEW } from '../../../../../view-table';

function inputDateTimeDirective($templateCache: angular.ITemplateCacheService): angular.IDirective {
  return {
    restrict: 'EA',
    require: 'ngModel',
    scope: { model: '=ngModel', isReadonly: '=?ngReadonly' },
    template: () => $templateCache.get<string>(VIEW.inputDateTime) ?? '',
  };
}
inputDateTimeDirective.$inject = ['$templateCache'];

app.directive('inputDateTime', inputDateTimeDirective);
