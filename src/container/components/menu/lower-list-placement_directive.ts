// A drawer's lower list sits at the window's foot whenever there is room: on every window resize
// the drawer's first list gets the margin below it that fills the window (`lowerListMargin`).
// Placed on the drawer: `<nav class="drawer" lower-list-placement>`, whose header block is its
// `.panel-header` and whose lists are its `.panel-menulist` elements.
import angular from 'angular';
import { app } from '../../../app';
import { lowerListMargin } from './menu-rules';

function placeLowerList(drawer: HTMLElement, windowHeight: number): void {
  const header = drawer.querySelector<HTMLElement>('.panel-header');
  const lists = Array.from(drawer.querySelectorAll<HTMLElement>('.panel-menulist'));
  if (!lists.length) return;
  const margin = lowerListMargin(
    windowHeight,
    header ? header.offsetHeight : 0,
    lists.map((l) => l.offsetHeight),
  );
  lists[0].style.marginBottom = `${margin}px`;
}

function lowerListPlacementDirective($window: angular.IWindowService): angular.IDirective {
  return {
    restrict: 'A',
    link(scope, element) {
      // The lists are measured at the next frame, when the browser lays the page out anyway, and
      // once however many resizes came before it: a resize signalled while the page is being
      // built would otherwise lay out the half-built page.
      const win = angular.element($window);
      let frame: number | null = null;
      const place = () => {
        if (frame !== null) return;
        frame = $window.requestAnimationFrame(() => {
          frame = null;
          placeLowerList(element[0], $window.innerHeight);
        });
      };
      win.on('resize', place);
      scope.$on('$destroy', () => {
        win.off('resize', place);
        if (frame !== null) $window.cancelAnimationFrame(frame);
      });
    },
  };
}
lowerListPlacementDirective.$inject = ['$window'];

app.directive('lowerListPlacement', lowerListPlacementDirective);
