// Answers stay on the device from one start of the app to the next, so the assessment that opens
// may be the previous patient's. This keeps whether an assessment was stored when the app
// started, and whether the assessment page still owes the user its notice about it.
import { ASSESSMENT_KEY, parseStoredAssessment } from './assessment_service';
import { readKey, windowStorage } from './storage';

export class EarlierAnswers {
  static $inject = ['$window'];

  private due: boolean;

  constructor($window: Window) {
    const stored = readKey(windowStorage($window), ASSESSMENT_KEY);
    this.due = parseStoredAssessment(stored) !== null;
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
