// The assessment module: its states, page frame and three pages. Loading this file loads the
// whole module, the question and task data and the services that keep the answers.
import type { StateProvider } from '@uirouter/angularjs';
import { app } from '../../app';
import { cpaaStates } from './cpaa-states';
import './core/constants';
import './core/assessment_service';
import './core/assessment-instance-builder';
import './core/recommendation-engine';
import './components/primary-wrapper/cpaa-primary-wrapper_controller';
import './pages/assessment/assessment_controller';
import './pages/algorithms/algorithms_controller';
import './pages/recommendations/recommendations_controller';

app.config([
  '$stateProvider',
  function registerCpaaStates($stateProvider: StateProvider) {
    for (const state of cpaaStates()) $stateProvider.state(state);
  },
]);

export const CPAAModule = app.name;
export default CPAAModule;
