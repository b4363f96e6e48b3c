// The framework as the package loads it, jQuery first as its element library, with angular-mocks
// for module() and inject(): for the unit tests that run framework code. Import it before anything
// that loads angular itself.
import '../../../src/vendor-globals';
import angular from 'angular';
import './mocha-shim';
import 'angular-mocks';

// Loaded before jQuery, the framework keeps its own lighter element library, and a test would
// read elements as the app never does.
if (angular.element !== (window as unknown as { jQuery: unknown }).jQuery)
  throw new Error('angular was loaded before jQuery: import tests/unit/support/framework first');
