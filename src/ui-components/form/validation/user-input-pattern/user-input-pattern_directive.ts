// Keeps a field's value to a pattern: a value that fails it is undone, from either side.
import angular from 'angular';
import { app } from '../../../../app';
import { valueText } from '../../../../utilities/value-text';

const ANY_LINE = '^.*$';

/**
 * Gives null for text that does not compile, which turns the guard off. Text is not anchored here:
 * [0-9]* would accept "abc", since it matches an empty piece of it; ^[0-9]*$ does not.
 */
function toPattern(value: unknown): RegExp | null {
  if (value instanceof RegExp) return value;
  const source = value == null || value === '' ? ANY_LINE : valueText(value);
  try {
    return new RegExp(source);
  } catch {
    return null;
  }
}

interface PatternAttributes extends angular.IAttributes {
  userInputPattern: string;
  ngModel: string;
}

function userInputPatternDirective(
  $parse: angular.IParseService,
): angular.IDirective<angular.IScope, JQLite, PatternAttributes> {
  return {
    restrict: 'A',
    require: 'ngModel',
    link(scope, _element, attrs, ctrl) {
      const model = ctrl as unknown as angular.INgModelController;
      // Evaluated once at linking, so a later change of the expression has no effect.
      const pattern = toPattern(scope.$eval(attrs.userInputPattern));
      if (!pattern) return;
      const modelTarget = $parse(attrs.ngModel);
      let last: unknown;
      const accepts = (value: unknown) => {
        if (value == null) return true;
        // A RegExp with the g flag resumes at lastIndex: after matching "12" it would start at 2
        // and refuse the same text.
        pattern.lastIndex = 0;
        return pattern.test(valueText(value));
      };
      model.$parsers.push((value: unknown) => {
        if (accepts(value)) {
          last = value;
          return value;
        }
        // This runs the parsers again with the last accepted value, which passes, so the nesting
        // ends there.
        model.$setViewValue(last);
        model.$render();
        return last;
      });
      model.$formatters.push((value: unknown) => {
        if (accepts(value)) {
          last = value;
          return value;
        }
        // Set from outside: the model goes back to the last accepted value too.
        modelTarget.assign?.(scope, last);
        return last;
      });
    },
  };
}
userInputPatternDirective.$inject = ['$parse'];

app.directive('userInputPattern', userInputPatternDirective);
