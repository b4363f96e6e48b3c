// The agreement page's title takes the focus as soon as the page's view has loaded: at once,
// not through the delayed focus queue.
import { app } from '../../app';

function agreementTitleDirective($timeout: angular.ITimeoutService): angular.IDirective {
  return {
    restrict: 'A',
    link(scope, element) {
      // The page's view announces its load on the scope the title shares with it.
      scope.$on('$viewContentLoaded', () => {
        $timeout(() => element[0].focus(), 0, false);
      });
    },
  };
}
agreementTitleDirective.$inject = ['$timeout'];

app.directive('agreementTitle', agreementTitleDirective);
