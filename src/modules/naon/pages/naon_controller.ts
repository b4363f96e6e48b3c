import { app } from '../../../app';
import type { ResourcesConstantsRecord } from '../../resources/core/resources_constants';
import { startReferencePage, type ReferencePageScope } from '../../resources/pages/reference-page';

export class NAONController {
  static $inject = ['$scope', '$timeout', 'focusService', 'ResourcesConstants'];

  constructor(
    $scope: ReferencePageScope,
    $timeout: angular.ITimeoutService,
    focusService: Parameters<typeof startReferencePage>[2],
    ResourcesConstants: ResourcesConstantsRecord,
  ) {
    startReferencePage($scope, $timeout, focusService, ResourcesConstants, '.naonTitle');
  }
}

app.controller('NAONController', NAONController);
