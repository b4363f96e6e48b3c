// Answers assessment questions on the shown page by clicking their options.
import type { Page } from 'playwright-core';
import type { AnswerPositions } from '../../fixtures/answers';
import { inPage } from './in-page';

/** The options to click, in order, to give the answers: plain selectors, for any driver. */
export const answerOptions = (answers: AnswerPositions): string[] =>
  Object.entries(answers).flatMap(([id, choice]) =>
    (Array.isArray(choice) ? choice : [choice]).map((index) => `#option${id}_${index}`),
  );

export async function answerQuestions(page: Page, answers: AnswerPositions): Promise<void> {
  for (const option of answerOptions(answers)) await page.click(option);
}

/**
 * Saves answers through the app's own shared assessment, as the assessment page's Next does, so a
 * test can start a road with the questions already answered.
 */
export async function saveAnswers(page: Page, answers: AnswerPositions): Promise<void> {
  await inPage(
    page,
    ({ AssessmentInstanceBuilder }, given) => {
      const assessment = AssessmentInstanceBuilder.getInstance();
      const records = assessment.returnAllQuestions();
      for (const record of records) {
        const answer = given[record.id];
        if (answer === undefined) continue;
        record.choice = Array.isArray(answer)
          ? Object.fromEntries(answer.map((i) => [String(i), true]))
          : record.options[answer];
      }
      assessment.save(records);
    },
    answers,
  );
}
