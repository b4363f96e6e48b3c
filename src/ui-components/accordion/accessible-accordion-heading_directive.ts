// Hands a group's heading markup to its controller.
import angular from 'angular';
import type { AccessibleAccordionGroupController } from './accessible-accordion-group_directive';

export function accessibleAccordionHeadingDirective(): angular.IDirective {
  return {
    restrict: 'EA',
    transclude: true,
    template: '',
    replace: true,
    require: '^accessibleAccordionGroup',
    // The clone is linked to the scope but goes to the group's controller, not into this element.
    // accessibleAccordionTransclude watches that controller member and appends the clone where the
    // view wants it.
    link(scope, _element, _attrs, ctrl, transclude) {
      const group = ctrl as unknown as AccessibleAccordionGroupController;
      transclude?.(scope, (clone) => group.setHeading(clone as JQLite));
    },
  };
}
