import angular from 'angular';

export default angular.module('focusManager', []).name;
