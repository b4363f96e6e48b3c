// Moves the keyboard focus to its element, one turn after its condition turns true.
import angular from 'angular';

/** The focus directive of a picker, reading its condition from the attribute `attribute`. */
export function focusConditionDirectiveFactory(attribute: string) {
  function directive($timeout: angular.ITimeoutService): angular.IDirective {
    return {
      restrict: 'A',
      link(scope, element, attrs) {
        scope.$watch(attrs[attribute] as string, (on: unknown) => {
          if (on) $timeout(() => element[0].focus(), 0, false);
        });
      },
    };
  }
  directive.$inject = ['$timeout'];
  return directive;
}
