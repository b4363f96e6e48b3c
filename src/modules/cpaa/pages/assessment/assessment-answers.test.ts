// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { QuestionRecord } from '../../core/types';
import { allAnswered, applyFallLinkage, isAnswered, NO_FALL } from './assessment-answers';

/**
 * The position matters more than the text: the linkage treats options[2] of a follow-up as its
 * no-fall answer, so NO_FALL has to stay third in this list.
 */
const yesNoNa = ['Yes', 'No', NO_FALL];
/**
 * The id alone decides the role: 12 becomes the checklist, 8, 9 and 13 become follow-ups, and
 * other ids become plain questions that the linkage must leave alone.
 */
function q(id: number, choice?: QuestionRecord['choice']): QuestionRecord {
  const record: QuestionRecord = {
    id,
    fallGate: id === 12,
    fallFlag: [8, 9, 13].includes(id),
    question: `Question ${id}`,
    options:
      id === 12
        ? ['a', 'b', 'c', 'd', 'e', 'none']
        : [8, 9, 13].includes(id)
          ? yesNoNa
          : ['Yes', 'No'],
  };
  // Without a choice the key stays absent, which is the same state the linkage leaves behind when
  // it deletes a no-fall answer.
  if (choice !== undefined) record.choice = choice;
  return record;
}

/** The shown fall questions as a compact picture: ticked checklist positions and follow-up answers. */
function picture(questions: QuestionRecord[]) {
  // Choices { 0: true, 3: false, 5: true } on question 12 give '05', and a follow-up whose choice
  // was deleted gives null. Plain questions are left out, so rows with questions 1 and 7 expect no
  // entry for them.
  const out: Record<number, unknown> = {};
  for (const r of questions) {
    if (r.fallGate) {
      const t = (r.choice ?? {}) as Record<string, boolean>;
      out[r.id] = Object.keys(t)
        .filter((k) => t[k])
        .join('');
    } else if (r.fallFlag) out[r.id] = r.choice ?? null;
  }
  return out;
}

describe('fall-history linkage', () => {
  // Each "before" already holds the user's change, because the linkage runs after it. "changed" is
  // question id and option index, so '9_2' means that question 9 was just set to its third option.
  it.each([
    {
      what: 'ticking "none of the above" unticks the risk items and answers every follow-up with no fall',
      before: [q(12, { 0: true, 3: true, 5: true }), q(8, 'Yes'), q(9), q(13, 'No')],
      changed: '12_5',
      after: { 12: '5', 8: NO_FALL, 9: NO_FALL, 13: NO_FALL },
    },
    {
      what: 'unticking "none of the above" still leaves the follow-ups at no fall',
      before: [q(12, { 5: false }), q(8), q(9), q(13)],
      changed: '12_5',
      after: { 12: '', 8: NO_FALL, 9: NO_FALL, 13: NO_FALL },
    },
    {
      what: 'a risk item unticks "none of the above" and clears only the no-fall answers',
      before: [q(12, { 0: true, 5: true }), q(8, NO_FALL), q(9, 'Yes'), q(13, NO_FALL)],
      changed: '12_0',
      after: { 12: '0', 8: null, 9: 'Yes', 13: null },
    },
    {
      what: 'a "Yes" on a follow-up clears "none of the above" and the other no-fall answers',
      before: [q(12, { 5: true }), q(8, 'Yes'), q(9, NO_FALL), q(13, NO_FALL)],
      changed: '8_0',
      after: { 12: '', 8: 'Yes', 9: null, 13: null },
    },
    {
      what: 'no fall on one follow-up puts it on all and leaves the checklist alone',
      before: [q(12, { 1: true }), q(8, 'Yes'), q(9, NO_FALL), q(13)],
      changed: '9_2',
      after: { 12: '1', 8: NO_FALL, 9: NO_FALL, 13: NO_FALL },
    },
    {
      what: 'without the checklist on the page only the follow-ups change',
      before: [q(1, 'Yes'), q(7, 'No'), q(8, 'No'), q(9, NO_FALL), q(13, NO_FALL)],
      changed: '8_1',
      after: { 8: 'No', 9: null, 13: null },
    },
    {
      what: 'without follow-ups on the page "none of the above" changes only the checklist',
      before: [q(12, { 2: true, 5: true })],
      changed: '12_5',
      after: { 12: '5' },
    },
  ])('$what', ({ before, changed, after }) => {
    // The records are changed in place and nothing is returned, so the same array is inspected
    // afterwards.
    applyFallLinkage(before, changed);
    expect(picture(before)).toEqual(after);
  });
});

describe('answered questions', () => {
  // A plain question needs a choice found among its options, which is why 'Maybe' fails. A
  // checklist needs at least one box that is true; boxes that were ticked and then unticked remain
  // as false and do not count.
  it.each([
    { record: q(4), answered: false },
    { record: q(4, 'No'), answered: true },
    { record: q(4, 'Maybe'), answered: false },
    { record: q(12), answered: false },
    { record: q(12, { 0: true, 1: false }), answered: true },
    { record: q(12, { 0: false, 5: false }), answered: false },
    { record: q(12, { 5: true }), answered: true },
  ])('$record.choice counts as answered: $answered', ({ record, answered }) => {
    expect(isAnswered(record)).toBe(answered);
  });

  it('needs every shown question answered', () => {
    expect(allAnswered([q(4, 'Yes'), q(12, { 5: true })])).toBe(true);
    expect(allAnswered([q(4, 'Yes'), q(12, { 5: false })])).toBe(false);
  });
});
