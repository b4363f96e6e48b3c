// Collapsible groups with headings that a keyboard and a screen reader can operate.
import angular from 'angular';
import { transitionFactory } from './accord-transition_service';
import { collapseDirective } from './accord-collapse_directive';
import {
  accessibleAccordionDirective,
  type AccordionConfig,
} from './accessible-accordion_directive';
import { accessibleAccordionGroupDirective } from './accessible-accordion-group_directive';
import { enterAccordionDirective } from './enter-accordion_directive';
import { accessibleAccordionHeadingDirective } from './accessible-accordion-heading_directive';
import { accessibleAccordionTranscludeDirective } from './accessible-accordion-transclude_directive';

// The factory runs once, when $transition is first injected, and works out the browser's end event
// names then; later transitions reuse them.
angular.module('accordTransition', []).factory('$transition', transitionFactory);

// The collapse directive injects $transition, so its module has to list accordTransition, or the
// injector finds no provider for it.
angular.module('accordCollapse', ['accordTransition']).directive('collapse', collapseDirective);

/**
 * Fallback for accordions without a closeOthers attribute; where the attribute is present, its
 * evaluated expression decides instead.
 */
const accordionConfig: AccordionConfig = { closeOthers: true };

/**
 * The trailing .name exports the module's name as a string, which another module can put in its
 * requires list.
 */
export default angular
  .module('AccessibleAccordion', ['accordCollapse'])
  .constant('accordionConfig', accordionConfig)
  .directive('accessibleAccordion', accessibleAccordionDirective)
  .directive('accessibleAccordionGroup', accessibleAccordionGroupDirective)
  .directive('enterAccordion', enterAccordionDirective)
  .directive('accessibleAccordionHeading', accessibleAccordionHeadingDirective)
  .directive('accessibleAccordionTransclude', accessibleAccordionTranscludeDirective).name;
