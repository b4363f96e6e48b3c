// Loads the whole application bundle (as src/main.ts does, without starting it) and angular-mocks for unit tests.
import '../../../src/start-up-list';
import 'angular-mocks';
