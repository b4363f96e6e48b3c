// On iOS the page stays shifted after the on-screen keyboard closes; put it back when a field
// loses the focus and let the layout recompute.
import angular from 'angular';
import { app } from '../../../../../app';
import { isIOSAgent, userAgentOf } from '../../../../../utilities/user-agent';

function iosKeyboardDirective($window: angular.IWindowService): angular.IDirective {
  return {
    restrict: 'A',
    link(_scope, element) {
      if (!isIOSAgent(userAgentOf($window))) return;
      element.on('blur', () => {
        $window.scrollTo(0, 0);
        $window.dispatchEvent(new Event('resize'));
      });
    },
  };
}
iosKeyboardDirective.$inject = ['$window'];

app.directive('iosKeyboard', iosKeyboardDirective);
