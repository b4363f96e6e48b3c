// Start-up: registers every module, then starts the application module on the whole document.
import './start-up-list';
import angular from 'angular';
import { APP_MODULE } from './app';

angular.element(() => {
  angular.bootstrap(document, [APP_MODULE], { strictDi: true });
});
