import { app } from '../../../app';
import type { ResourcesConstantsRecord } from '../core/resources_constants';
import { startReferencePage, type ReferencePageScope } from './reference-page';

export class ResourcesController {
  static $inject = ['$scope', '$timeout', 'focusService', 'ResourcesConstants'];

  constructor(
    $scope: ReferencePageScope,
    $timeout: angular.ITimeoutService,
    focusService: Parameters<typeof startReferencePage>[2],
    ResourcesConstants: ResourcesConstantsRecord,
  ) {
    startReferencePage($scope, $timeout, focusService, ResourcesConstants, '.resourceTitle');
  }
}

app.controller('ResourcesController', ResourcesController);
