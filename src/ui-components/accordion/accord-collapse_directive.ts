// Folds an element to a height of 0 and back; the value true means collapsed.
import angular from 'angular';
import type {
  TransitionChange,
  TransitionPromise,
  TransitionService,
} from './accord-transition_service';
import { noop } from '../../utilities/noop';

export function collapseDirective(
  $transition: TransitionService,
): angular.IDirective<angular.IScope, JQLite, angular.IAttributes & { collapse: string }> {
  return {
    restrict: 'A',
    link(scope, element, attrs) {
      let first = true;
      let current: TransitionPromise | undefined;

      const run = (change: TransitionChange, done: () => void) => {
        current?.cancel();
        const t = $transition(element, change);
        current = t;
        t.then(() => {
          if (current === t) current = undefined;
          done();
        }, noop);
      };

      // Heights are written straight to the style: the DOM library's height rule reads the
      // computed style on every write, which lays out a page of many groups again and again.
      const setHeight = (height: string) => (element[0].style.height = height);

      const expandDone = () => {
        element.removeClass('collapsing').addClass('collapse in');
        setHeight('auto');
      };
      const collapseDone = () => {
        element.removeClass('collapsing').addClass('collapse');
      };

      const expand = () => {
        if (first) {
          first = false;
          expandDone();
          return;
        }
        element.removeClass('collapse').addClass('collapsing');
        run({ height: `${element[0].scrollHeight}px` }, expandDone);
      };

      const collapse = () => {
        if (first) {
          first = false;
          collapseDone();
          setHeight('0');
          return;
        }
        setHeight(`${element[0].scrollHeight}px`);
        void element[0].offsetWidth; // lay out at the full height before animating to 0
        element.removeClass('collapse in').addClass('collapsing');
        run({ height: '0' }, collapseDone);
      };

      scope.$watch(attrs.collapse, (collapsed: unknown) => (collapsed ? collapse() : expand()));
      scope.$on('$destroy', () => current?.cancel());
    },
  };
}
collapseDirective.$inject = ['$transition'];
