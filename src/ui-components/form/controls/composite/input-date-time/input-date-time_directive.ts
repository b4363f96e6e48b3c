// The date and time of one event: a required date (not after today) and a required time (not
// later than now on that date), side by side, bound to one record.
import angular from 'angular';
import { app } from '../../../../../app';

export const INPUT_DATE_TIME_VIEW =
  'src/ui-components/form/controls/composite/input-date-time/input-date-time_template';

export interface DateTimeRecord {
  inputEntryDate?: string | null;
  inputEntryTime?: string | null;
}

export function inputDateTimeDirective(
  $templateCache: angular.ITemplateCacheService,
): angular.IDirective {
  return {
    restrict: 'EA',
    require: 'ngModel',
    scope: { model: '=ngModel', isReadonly: '=?ngReadonly' },
    template: () => $templateCache.get<string>(INPUT_DATE_TIME_VIEW) ?? '',
  };
}
inputDateTimeDirective.$inject = ['$templateCache'];

app.directive('inputDateTime', inputDateTimeDirective);

export default app.name;
