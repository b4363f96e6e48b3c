// Every carousel of the app shows our accessible view in place of the component library's:
// the library's template module for the carousel is registered anew with a run block that
// stores our view under the library's own key.
import angular from 'angular';
import '../ui-bootstrap/ui-bootstrap';
import carouselView from './carousel_template.html';
import { extendLink } from '../../src/decorations/directive-link';

const CAROUSEL_VIEW_KEY = 'uib/template/carousel/carousel.html';

interface CarouselScope extends angular.IScope {
  currentSlideIndex(): number;
  isCurrentSlide(position: number): boolean;
}

interface CarouselController {
  getCurrentIndex(): number | undefined;
}

// The view asks for the shown slide's position (from 0); the library keeps it on its controller.
function decorateCarousel($delegate: angular.IDirective[]): angular.IDirective[] {
  for (const directive of $delegate)
    extendLink(directive, undefined, (scope, element) => {
      const carousel = scope as CarouselScope;
      const controller = element.controller('uibCarousel') as CarouselController;
      carousel.currentSlideIndex = () => controller.getCurrentIndex() ?? 0;
      carousel.isCurrentSlide = (position: number) => carousel.currentSlideIndex() === position;
    });
  return $delegate;
}
decorateCarousel.$inject = ['$delegate'];

export const CAROUSEL_VIEW_MODULE = angular
  .module(CAROUSEL_VIEW_KEY, ['ui.bootstrap.carousel'])
  .config([
    '$provide',
    ($provide: angular.auto.IProvideService) =>
      $provide.decorator('uibCarouselDirective', decorateCarousel),
  ])
  .run([
    '$templateCache',
    ($templateCache: angular.ITemplateCacheService) =>
      $templateCache.put(CAROUSEL_VIEW_KEY, carouselView),
  ]).name;
