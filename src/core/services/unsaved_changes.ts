import angular from 'angular';

export default angular.module('unsavedChanges', []).name;
