// A time text field ("hh:mm AM") with a picker button beside it. Typing is filtered part by part;
// the value is checked for its form and, when the page names a date, for lying in the future.
import angular from 'angular';
import {
  EMPTY_TIME_TOKENS,
  filterTimeText,
  futureTime,
  isFormattedTime,
  joinTimeTokens,
  snapToFive,
  tokenizeTimeString,
  type TimeTokens,
} from './time-text';
import {
  TYPED_CONTROL_BINDINGS,
  isBlank,
  labelLessFinalColon,
  labelLine,
  typedField,
  type TypedControlScope,
  type TypedField,
} from '../../core/control-support';
import type { MessageTable } from '../../../validation/validation-summary/error-handling_directive';
import type { Formatter } from '../../../../../core/services/formatter';
import { VIEW } from '../../../../../view-table';

interface TimeControlScope extends TypedControlScope {
  futureValidationDate?: unknown;
  incremFive?: unknown;
  increment?: number;
  prevTimeTokens: TimeTokens;
}

/** The messages the time control builds once, from its label. */
const timeMessages = (label: string): MessageTable => ({
  required: { message: `${label} field is required.`, priority: 1 },
  pattern: { message: `${label} must be formatted hh:mm (AM/PM).`, priority: 2 },
  future: { message: `${label} cannot be a future time.`, priority: 3 },
});

/** The keystroke filter: each change the user makes is judged part by part. */
function filterTyping(scope: TimeControlScope, five: boolean, typed: TypedField): void {
  scope.onChange = () => {
    const prev = scope.prevTimeTokens ?? [...EMPTY_TIME_TOKENS];
    const p = joinTimeTokens(prev);
    const result = filterTimeText(prev, scope.model, five);
    scope.prevTimeTokens = tokenizeTimeString(result);
    scope.model = result;
    typed.keepCaret(result, p);
  };
}

export function timeControlDirective(
  $templateCache: angular.ITemplateCacheService,
  formatter: Formatter,
  $timeout: angular.ITimeoutService,
): angular.IDirective {
  return {
    restrict: 'EA',
    require: 'ngModel',
    scope: {
      ...TYPED_CONTROL_BINDINGS,
      futureValidationDate: '=?',
      incremFive: '=?',
    },
    template: () => $templateCache.get<string>(VIEW.timeControl) ?? '',
    link(scopeIn, element, _attrs, ctrl) {
      const scope = scopeIn as TimeControlScope;
      const ngModel = ctrl as angular.INgModelController;
      const five = () => scope.incremFive === true;

      if (scope.model === undefined || scope.model === null) scope.model = '';
      if (five()) scope.increment = 5;

      scope.labelLine = labelLine(scope.label);
      scope.errorHandling = timeMessages(labelLessFinalColon(scope.label));

      const validate = (v: unknown) => {
        ngModel.$setValidity(
          'pattern',
          isBlank(v) || scope.isDisabled === true || isFormattedTime(v),
        );
        const date = scope.futureValidationDate;
        ngModel.$setValidity('future', isBlank(date) || !futureTime(date, v));
      };
      // Values from the picker, the page or the snapping become the text the next keystroke is
      // judged against, so a refused keystroke never brings back an older text.
      const check = (v: unknown) => {
        scope.prevTimeTokens = tokenizeTimeString(isBlank(v) ? undefined : v);
        validate(v);
        return v;
      };
      ngModel.$formatters.push(check);
      ngModel.$parsers.push(check);
      scope.prevTimeTokens = tokenizeTimeString(scope.model);

      scope.$watch('isDisabled', () => validate(ngModel.$modelValue));
      scope.$watch('futureValidationDate', () => validate(ngModel.$modelValue));
      if (five()) {
        scope.$watch('model', (value: unknown) => {
          if (!isFormattedTime(value)) return;
          const snapped = formatter.getFormattedFrontendTime(snapToFive(value as string));
          if (snapped && snapped !== value) scope.model = snapped;
        });
      }

      filterTyping(scope, five(), typedField(scope, element, $timeout));
    },
  };
}
timeControlDirective.$inject = ['$templateCache', 'formatter', '$timeout'];
