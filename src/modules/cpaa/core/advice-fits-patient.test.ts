// The advice that the answer rules send a patient to must fit every patient they send there: an
// option that is safe only for some patients names the condition in the words the caregiver reads.
import { answerSets } from '../../../../scripts/assets/flowcharts/tree.mjs';
import { PRISTINE } from './constants';
import { evaluateTask } from './recommendation-engine';
import type { AnswerSheet } from './types';

/**
 * Option counts by question id; answerSets receives them together with a task's own question list.
 */
const options = Object.fromEntries(PRISTINE.questions.map((q) => [q.id, q.options.length]));

/** Each recommendation with the complete answer sets that reach it. */
const recommendations = PRISTINE.algorithms.flatMap((task) => {
  // The sheets are made once per task and then divided among its solutions by the index that
  // evaluateTask returns. A solution that no sheet reaches keeps an empty list, so the tests'
  // `some` conditions pass over it.
  const sheets = answerSets(task.questions, options) as AnswerSheet[];
  return task.solution.map((solution, k) => ({
    name: `task ${task.id} recommendation ${k}`,
    task: task.id,
    html: solution.recommendation,
    sheets: sheets.filter((sheet) => evaluateTask(task, sheet).solution === k),
  }));
});

/** The paragraphs and innermost list items of a fragment, as plain text. */
function sentences(html: string): string[] {
  // A template's content is inert: parsing the fragment here runs no script and loads no image.
  const box = document.createElement('template');
  box.innerHTML = html;
  return [...box.content.querySelectorAll('p, li')]
    .filter((el) => !el.querySelector('ul, ol'))
    .map((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());
}

/**
 * These have no sheets, only the name and html that the wording checks read, so they can be joined
 * to the recommendations.
 */
const descriptions = PRISTINE.algorithms.map((t) => ({
  name: `task ${t.id} description`,
  html: t.description,
}));

describe('advice fits the patients the rules send to it', () => {
  it('asks for screening and rescheduling only of a patient who is not cooperative', () => {
    // Answer A to question 1 is the cooperative patient. One such sheet is enough to bring a
    // recommendation under the rule. The pattern matches only where the instruction opens the text
    // or follows a full stop.
    const wrong = recommendations
      .filter((r) => r.sheets.some((s) => s[1] === 'A'))
      .flatMap((r) => sentences(r.html).map((text) => [r.name, text]))
      .filter(([, text]) => /(^|\. )evaluate or screen/i.test(text));
    // Comparing the list itself with an empty one makes a failure print each offending
    // recommendation's name and text.
    expect(wrong).toEqual([]);
  });

  it('never puts off a floor recovery to another time', () => {
    // Answer C to question 8 means that no fall occurred, so a recommendation reached only by such
    // sheets may still speak of rescheduling.
    const wrong = recommendations
      .filter((r) => r.task === 8 && r.sheets.some((s) => s[8] !== 'C'))
      .flatMap((r) => sentences(r.html).map((text) => [r.name, text]))
      .filter(([, text]) => /reschedul/i.test(text));
    expect(wrong).toEqual([]);
  });

  it('offers an access sling only with its condition to patients without support or cooperation', () => {
    // Any one of the three answers brings the recommendation in, even if its other sheets describe
    // abler patients: all of them read the same text.
    const wrong = recommendations
      .filter((r) => r.sheets.some((s) => s[1] === 'B' || s[2] === 'B' || s[10] === 'C'))
      .flatMap((r) => sentences(r.html).map((text) => [r.name, text]))
      .filter(([, text]) => /hygiene sling/i.test(text))
      .filter(
        ([, text]) => !text.includes('only for a cooperative patient with head and trunk control'),
      );
    expect(wrong).toEqual([]);
  });

  it('offers a non-powered standing aid only to a patient who can pull up and keep standing', () => {
    // No sheet is consulted here: wherever the aid is named, in a recommendation or a task
    // description, the same sentence or list item must carry the condition.
    const wrong = [...recommendations, ...descriptions]
      .flatMap((r) => sentences(r.html).map((text) => [r.name, text]))
      .filter(([, text]) =>
        /non-powered standing aid|^standing assist device or standing aid/i.test(text),
      )
      .filter(
        ([, text]) =>
          !text.includes(
            'only if the patient can pull up to standing without being lifted and can keep standing',
          ),
      );
    expect(wrong).toEqual([]);
  });
});
