// Exceptions caught by the framework are reported through $log.error; the app keeps them off
// the console, as it does info, warn and table output. Plain log and debug still print.
import { app } from '../app';
import { noop } from '../utilities/noop';

function silenceLog($delegate: angular.ILogService & { table?: unknown }) {
  const silent = noop as unknown as angular.ILogCall;
  $delegate.info = silent;
  $delegate.warn = silent;
  $delegate.error = silent;
  $delegate.table = noop;
  return $delegate;
}
silenceLog.$inject = ['$delegate'];

app.config([
  '$provide',
  '$logProvider',
  ($provide: angular.auto.IProvideService, $logProvider: angular.ILogProvider) => {
    $logProvider.debugEnabled(true);
    $provide.decorator('$log', silenceLog);
  },
]);
