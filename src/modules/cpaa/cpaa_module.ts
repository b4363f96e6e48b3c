// The assessment module: its states, page frame and three pages, and the question and task data
// and the services that keep the answers. The core folder holds plain code; its parts are
// registered here, under the names the pages inject.
import type { StateProvider, UrlRule, UrlService } from '@uirouter/angularjs';
import { app } from '../../app';
import { registerStates } from '../../state-definition';
import { ASSESSMENT_STATE, CPAA_STATES } from './cpaa-states';
import { Constants } from './core/constants';
import { assessmentServiceFactory } from './core/assessment_service';
import { AssessmentInstanceBuilder } from './core/assessment-instance-builder';
import { EarlierAnswers } from './core/earlier-answers';
import { myFilterFactory } from './core/my-filter';
import { RecommendationEngine } from './core/recommendation-engine';
import { CPAAPrimaryWrapperController } from './components/primary-wrapper/cpaa-primary-wrapper_controller';
import { AssessmentController } from './pages/assessment/assessment_controller';
import { AlgorithmsController } from './pages/algorithms/algorithms_controller';
import { RecommendationsController } from './pages/recommendations/recommendations_controller';

app
  .constant('Constants', Constants)
  .service('RecommendationEngine', RecommendationEngine)
  // A factory: what it makes is a class, not an instance.
  .factory('AssessmentService', assessmentServiceFactory)
  .service('AssessmentInstanceBuilder', AssessmentInstanceBuilder)
  .service('earlierAnswers', EarlierAnswers)
  .filter('myFilter', myFilterFactory)
  .controller('CPAAPrimaryWrapperController', CPAAPrimaryWrapperController)
  .controller('AssessmentController', AssessmentController)
  .controller('AlgorithmsController', AlgorithmsController)
  .controller('RecommendationsController', RecommendationsController);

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
