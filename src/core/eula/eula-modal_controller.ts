// Controller of a placeholder agreement dialog that nothing opens; kept registered by name.
import { app } from '../../app';

export function EulaModalCtrl($log: angular.ILogService) {
  $log.log('test');
}
EulaModalCtrl.$inject = ['$log'];

app.controller('EulaModalCtrl', EulaModalCtrl);
