// The assessment module: its states, page frame and three pages. Loading this file loads the
// whole module, the question and task data and the services that keep the answers.
import type { StateProvider, UrlRule, UrlService } from '@uirouter/angularjs';
import { app } from '../../app';
import { registerStates } from '../../state-definition';
import { ASSESSMENT_STATE, CPAA_STATES } from './cpaa-states';
import './core/constants';
import './core/assessment_service';
import './core/assessment-instance-builder';
import './core/earlier-answers';
import './core/recommendation-engine';
import './components/primary-wrapper/cpaa-primary-wrapper_controller';
import './pages/assessment/assessment_controller';
import './pages/algorithms/algorithms_controller';
import './pages/recommendations/recommendations_controller';

app.config([
  '$stateProvider',
  function registerCpaaStates($stateProvider: StateProvider) {
    registerStates($stateProvider, CPAA_STATES);
  },
]);

// The three pages share one address pattern, and an address of that form opens the assessment
// page. Ties between equal patterns otherwise go by registration order, which depends on when the
// parent states arrive, so the assessment page's rule is ranked first outright.
app.run([
  '$urlService',
  function rankAssessmentAddress($urlService: UrlService) {
    const isAssessment = (rule: UrlRule) =>
      (rule as UrlRule & { state?: { name?: string } }).state?.name === ASSESSMENT_STATE;
    const rule = $urlService.rules.rules().find(isAssessment);
    if (!rule) return;
    rule.priority = 1;
    $urlService.rules.sort();
  },
]);

export const CPAAModule = app.name;
export default CPAAModule;
