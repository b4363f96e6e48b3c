import angular from 'angular';

interface TranscludeAttributes extends angular.IAttributes {
  /** The member of the group's controller to show. */
  accessibleAccordionTransclude: string;
}

/** Puts a member of the group's controller (such as its heading) into this element once it is set. */
export function accessibleAccordionTranscludeDirective(): angular.IDirective<
  angular.IScope,
  JQLite,
  TranscludeAttributes
> {
  return {
    restrict: 'A',
    require: '^accessibleAccordionGroup',
    link(scope, element, attrs, ctrl) {
      const group = ctrl as unknown as Record<string, unknown>;
      scope.$watch(
        () => group[attrs.accessibleAccordionTransclude],
        (content: unknown) => {
          if (content) element.empty().append(content as JQLite);
        },
      );
    },
  };
}
