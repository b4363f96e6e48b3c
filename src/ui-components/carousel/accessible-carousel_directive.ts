// Wraps the carousel placed inside it: a step runs only while the carousel is not held, and
// once the new slide has moved in, its heading takes the focus so a screen reader reads it.
import angular from 'angular';
import { app } from '../../app';
import type { FocusService } from '../../core/services/focus_directive';
import type { AccessibleCarouselScope } from './accessible-carousel_controller';

/** How long a step waits before moving the focus: the slide's transition must have ended. */
export const SLIDE_FOCUS_DELAY_MS = 800;
/** The level-3 heading of the slide now shown. */
const SHOWN_HEADING = '.item.active h3';
const USER_INPUT = ['pointerdown', 'keydown'];

interface CarouselOwnScope extends angular.IScope {
  next?: (...args: unknown[]) => unknown;
  prev?: (...args: unknown[]) => unknown;
}

accessibleCarouselDirective.$inject = ['$timeout', '$document', 'focusService'];
function accessibleCarouselDirective(
  $timeout: angular.ITimeoutService,
  $document: angular.IDocumentService,
  focusService: FocusService,
): angular.IDirective {
  return {
    restrict: 'EA',
    controller: 'AccessibleCarouselController',
    link(linked, element) {
      const scope = linked as AccessibleCarouselScope;
      const doc = $document[0] as Document;
      const shownHeading = () => element[0].querySelector(SHOWN_HEADING);
      // Presses and keys anywhere on the page: what tells a move of the user's own.
      let inputs = 0;
      const counted = () => void (inputs += 1);
      for (const type of USER_INPUT) doc.addEventListener(type, counted, true);
      scope.$on('$destroy', () => {
        for (const type of USER_INPUT) doc.removeEventListener(type, counted, true);
      });
      const guard = (step: (...args: unknown[]) => unknown) =>
        function guardedStep(this: unknown, ...args: unknown[]) {
          if (!scope.interceptNext()) return undefined;
          const stepFrom = doc.activeElement;
          const seen = inputs;
          // The user went on meanwhile (into an answer field, say): the late move is dropped.
          const userMoved = () =>
            inputs > seen && ![stepFrom, doc.body, null].includes(doc.activeElement);
          const result = step.apply(this, args);
          $timeout(() => {
            if (!userMoved())
              focusService.focusElement(() => (userMoved() ? null : shownHeading()));
          }, SLIDE_FOCUS_DELAY_MS);
          return result;
        };
      // The carousel inside starts after this element: wait one turn for its scope.
      $timeout(() => {
        const root = element[0].querySelector('div');
        const carousel = root
          ? (angular.element(root).isolateScope() as CarouselOwnScope | undefined)
          : undefined;
        if (!carousel || typeof carousel.next !== 'function' || typeof carousel.prev !== 'function')
          return;
        carousel.next = guard(carousel.next);
        carousel.prev = guard(carousel.prev);
      }, 0);
    },
  };
}

app.directive('accessibleCarousel', accessibleCarouselDirective);
