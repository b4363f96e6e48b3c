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

const ACCORD_TRANSITION_MODULE = angular
  .module('accordTransition', [])
  .factory('$transition', transitionFactory).name;

const ACCORD_COLLAPSE_MODULE = angular
  .module('accordCollapse', [ACCORD_TRANSITION_MODULE])
  .directive('collapse', collapseDirective).name;

/**
 * Fallback for accordions without a closeOthers attribute; where the attribute is present, its
 * evaluated expression decides instead.
 */
const accordionConfig: AccordionConfig = { closeOthers: true };

export const ACCESSIBLE_ACCORDION_MODULE = angular
  .module('AccessibleAccordion', [ACCORD_COLLAPSE_MODULE])
  .constant('accordionConfig', accordionConfig)
  .directive('accessibleAccordion', accessibleAccordionDirective)
  .directive('accessibleAccordionGroup', accessibleAccordionGroupDirective)
  .directive('enterAccordion', enterAccordionDirective)
  .directive('accessibleAccordionHeading', accessibleAccordionHeadingDirective)
  .directive('accessibleAccordionTransclude', accessibleAccordionTranscludeDirective).name;
