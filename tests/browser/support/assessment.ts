// Answers assessment questions on the shown page by clicking their options.
import type { Page } from 'playwright-core';
import type { AnswerPositions } from '../../fixtures/answers';

export async function answerQuestions(page: Page, answers: AnswerPositions): Promise<void> {
  for (const [id, choice] of Object.entries(answers)) {
    for (const index of Array.isArray(choice) ? choice : [choice])
      await page.click(`#option${id}_${index}`);
  }
}
