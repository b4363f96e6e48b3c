// The answers that the slides of an accessible carousel record, and the switch that holds the
// carousel still. Set on the scope in which the carousel stands, so the slides' fields and the
// carousel's view both reach them.
import { app } from '../../app';

type SlideKey = 's1' | 's2' | 's3' | 's4' | 's5' | 's6' | 's7';
type SlideAnswers = { s1: unknown } & Record<Exclude<SlideKey, 's1'>, unknown>;

export interface AccessibleCarouselScope extends angular.IScope {
  intercept: boolean;
  interceptNext(): boolean;
  slideAnswers: SlideAnswers;
}

class AccessibleCarouselController {
  static $inject = ['$scope'];

  constructor($scope: AccessibleCarouselScope) {
    $scope.intercept = false;
    $scope.interceptNext = () => !$scope.intercept;
    $scope.slideAnswers = { s1: false, s2: null, s3: null, s4: null, s5: null, s6: null, s7: null };
  }
}

app.controller('AccessibleCarouselController', AccessibleCarouselController);
