// The unsupported-browser warning: OK is the only way out.
import { app } from '../../app';

class BrowserWarningController {
  static $inject = ['$uibModalInstance'];

  constructor(private readonly $uibModalInstance: angular.ui.bootstrap.IModalInstanceService) {}

  continueToApp(): void {
    this.$uibModalInstance.dismiss('continue');
  }
}

app.controller('BrowserWarningController', BrowserWarningController);
