// Enter or Space on an accordion toggle runs its action once and does not scroll the page.
import angular from 'angular';

export function enterAccordionDirective(): angular.IDirective<
  angular.IScope,
  JQLite,
  angular.IAttributes & { enterAccordion: string }
> {
  return {
    restrict: 'A',
    link: {
      // Bound before the element's other key handlers (they bind after set-up), so the key
      // that toggles the group reaches no other handler of the element and runs nothing twice.
      pre(scope, element, attrs) {
        // Cancelling the key down suppresses the key press; should an engine still send one,
        // it is not run a second time.
        let handledDown = false;
        element.on('keydown keypress keyup', (event) => {
          if (event.type === 'keyup') {
            handledDown = false;
            return;
          }
          const key = event.which || event.keyCode;
          if (key !== 13 && key !== 32) return;
          event.preventDefault();
          event.stopImmediatePropagation();
          if (event.type === 'keypress' && handledDown) return;
          if (event.type === 'keydown') handledDown = true;
          scope.$apply(attrs.enterAccordion);
        });
        scope.$on('$destroy', () => element.off('keydown keypress keyup'));
      },
    },
  };
}
