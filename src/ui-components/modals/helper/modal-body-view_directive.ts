import angular from 'angular';
import type { ModalContent } from './modal_service';

/**
 * Includes the view that a dialog record names (its `bodyContentUrl`, a view-cache key) as the
 * dialog's body; the view sees the record as `modalContent`. An unknown key leaves the body empty.
 */
export function modalBodyViewDirective(
  $templateCache: angular.ITemplateCacheService,
  $compile: angular.ICompileService,
): angular.IDirective<angular.IScope, JQLite, angular.IAttributes & { modalBodyView: string }> {
  return {
    restrict: 'A',
    link(scope, element, attrs) {
      const record = () => scope.$eval(attrs.modalBodyView) as ModalContent | null | undefined;
      let child: (angular.IScope & { modalContent?: ModalContent | null }) | undefined;
      scope.$watch(
        () => record()?.bodyContentUrl,
        (key: unknown) => {
          child?.$destroy();
          child = undefined;
          element.empty();
          let view: unknown = typeof key === 'string' ? $templateCache.get(key) : undefined;
          if (Array.isArray(view)) view = view[1];
          if (typeof view !== 'string') return;
          element.html(view);
          child = scope.$new();
          child.modalContent = record();
          $compile(element.contents())(child);
        },
      );
    },
  };
}
modalBodyViewDirective.$inject = ['$templateCache', '$compile'];
