// Hands out one shared assessment per id; every page and the clear-data dialog use the default one.
import { app } from '../../../app';
import './assessment_service';
import { AssessmentBuilder, type AssessmentClass } from './assessment_service';

app.factory('AssessmentInstanceBuilder', [
  'AssessmentService',
  function assessmentInstanceBuilderFactory(AssessmentService: AssessmentClass): AssessmentBuilder {
    return new AssessmentBuilder(() => new AssessmentService());
  },
]);
