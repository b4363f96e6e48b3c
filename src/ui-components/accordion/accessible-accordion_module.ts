import angular from 'angular';

export default angular.module('AccessibleAccordion', []).name;
