import angular from 'angular';

export default angular.module('drawers', []).name;
