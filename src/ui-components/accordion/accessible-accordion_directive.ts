// An accordion: keeps the list of its groups and, when one opens, closes the others if asked to.
import angular from 'angular';
import { VIEW } from '../../view-table';

export interface AccordionConfig {
  closeOthers: boolean;
}

/** The part of a group's state the accordion works with. */
export interface AccordionGroupState extends angular.IScope {
  isOpen: boolean;
}

export class AccessibleAccordionController {
  static $inject = ['$scope', '$attrs', 'accordionConfig'];

  readonly groups: AccordionGroupState[] = [];

  constructor(
    private readonly $scope: angular.IScope,
    private readonly $attrs: angular.IAttributes & { closeOthers?: string },
    private readonly accordionConfig: AccordionConfig,
  ) {}

  closeOthers(openGroup: AccordionGroupState): void {
    const close: unknown =
      this.$attrs.closeOthers !== undefined
        ? this.$scope.$eval(this.$attrs.closeOthers)
        : this.accordionConfig.closeOthers;
    if (!close) return;
    for (const group of this.groups) if (group !== openGroup) group.isOpen = false;
  }

  addGroup(group: AccordionGroupState): void {
    this.groups.push(group);
    group.$on('$destroy', () => this.removeGroup(group));
  }

  removeGroup(group: AccordionGroupState): void {
    const index = this.groups.indexOf(group);
    if (index !== -1) this.groups.splice(index, 1);
  }
}

export function accessibleAccordionDirective(
  $templateCache: angular.ITemplateCacheService,
): angular.IDirective {
  return {
    restrict: 'EA',
    transclude: true,
    controller: AccessibleAccordionController,
    template: () => $templateCache.get<string>(VIEW.accessibleAccordion) ?? '',
    link(_scope, element) {
      // A label on a plain element is not announced; as a group it is.
      const host = element[0];
      if (
        !host.hasAttribute('role') &&
        (host.hasAttribute('aria-label') || host.hasAttribute('aria-labelledby'))
      ) {
        host.setAttribute('role', 'group');
      }
    },
  };
}
accessibleAccordionDirective.$inject = ['$templateCache'];
