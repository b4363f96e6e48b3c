// Hands out one shared assessment per id; every page and the clear-data dialog use the default one.
import { AssessmentBuilder, type AssessmentClass } from './assessment_service';

export class AssessmentInstanceBuilder extends AssessmentBuilder {
  static $inject = ['AssessmentService'];

  constructor(AssessmentService: AssessmentClass) {
    super(() => new AssessmentService());
  }
}
