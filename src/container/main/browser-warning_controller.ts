// The unsupported-browser warning: OK is the only way out.
import { app } from '../../app';

export function BrowserWarningController(
  $scope: angular.IScope & { continueToApp(): void },
  $uibModalInstance: angular.ui.bootstrap.IModalInstanceService,
) {
  $scope.continueToApp = () => $uibModalInstance.dismiss('continue');
}
BrowserWarningController.$inject = ['$scope', '$uibModalInstance'];

app.controller('BrowserWarningController', BrowserWarningController);
