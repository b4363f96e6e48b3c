import angular from 'angular';

/** Includes a view from the view cache as a dialog body; an unknown key leaves the body empty. */
export function modalBodyViewDirective(
  $templateCache: angular.ITemplateCacheService,
  $compile: angular.ICompileService,
): angular.IDirective<angular.IScope, JQLite, angular.IAttributes & { modalBodyView: string }> {
  return {
    restrict: 'A',
    link(scope, element, attrs) {
      let child: angular.IScope | undefined;
      scope.$watch(attrs.modalBodyView, (key: unknown) => {
        child?.$destroy();
        child = undefined;
        element.empty();
        let view: unknown = typeof key === 'string' ? $templateCache.get(key) : undefined;
        if (Array.isArray(view)) view = view[1];
        if (typeof view !== 'string') return;
        element.html(view);
        child = scope.$new();
        $compile(element.contents())(child);
      });
    },
  };
}
modalBodyViewDirective.$inject = ['$templateCache', '$compile'];
