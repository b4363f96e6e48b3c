// Controller of a placeholder agreement dialog that nothing opens; kept registered by name.
import { app } from '../../app';

class EulaModalCtrl {
  static $inject = ['$log'];

  constructor($log: angular.ILogService) {
    $log.log('test');
  }
}

app.controller('EulaModalCtrl', EulaModalCtrl);
