// Answers stay on the device from one start of the app to the next, so the assessment that opens
// may be the previous patient's. This keeps whether the assessment was read from storage, and
// whether the assessment page still owes the user its notice about it.
import type { AssessmentBuilder } from './assessment_service';

export class EarlierAnswers {
  static $inject = ['AssessmentInstanceBuilder'];

  private due: boolean;

  constructor(assessmentBuilder: AssessmentBuilder) {
    // The app's one assessment is made at its first use, before anything of this start is saved:
    // answers that it read from storage were given in an earlier start.
    this.due = assessmentBuilder.getInstance().readFromStorage;
  }

  /** True until the user has answered, changed or cleared anything in this start. */
  noticeDue(): boolean {
    return this.due;
  }

  /** The answers are now the user's own, or gone: no notice again in this start. */
  settle(): void {
    this.due = false;
  }
}
