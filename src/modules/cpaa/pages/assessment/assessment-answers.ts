// Answer rules of the assessment page: when a question counts as answered, and how the
// fall-history checklist and its follow-up questions keep each other consistent.
import type { QuestionRecord } from '../../core/types';

export const NO_FALL = 'N/A - no fall occurred';
/** Position of the checklist's "none of the above applies" item. */
const NONE_APPLIES = 5;

export const isChecklist = (q: QuestionRecord) => q.fallGate && !q.fallFlag;
export const isFollowUp = (q: QuestionRecord) => q.fallFlag && !q.fallGate;

function ticks(q: QuestionRecord): Record<string, boolean> | undefined {
  return q.choice !== null && typeof q.choice === 'object' ? q.choice : undefined;
}

export function isAnswered(q: QuestionRecord): boolean {
  if (isChecklist(q)) {
    const t = ticks(q);
    return !!t && Object.values(t).some((v) => v === true);
  }
  return typeof q.choice === 'string' && q.options.includes(q.choice);
}

export function allAnswered(questions: QuestionRecord[]): boolean {
  return questions.every(isAnswered);
}

/** The line under a disabled Next: how many of the shown questions still need an answer. */
export function unansweredLine(questions: QuestionRecord[]): string {
  const n = questions.filter((q) => !isAnswered(q)).length;
  if (n === 0) return '';
  return n === 1 ? '1 question not answered.' : `${n} questions not answered.`;
}

function setAllFollowUps(followUps: QuestionRecord[]): void {
  for (const q of followUps) q.choice = q.options[2];
}

function clearNoFallAnswers(followUps: QuestionRecord[]): void {
  for (const q of followUps) if (q.choice === q.options[2]) delete q.choice;
}

/**
 * Runs after a change of a checklist box or a follow-up answer, given question id + "_" + option
 * index. Acts only on the questions shown; answers it sets do not run it again.
 */
export function applyFallLinkage(questions: QuestionRecord[], changed: string): void {
  const checklist = questions.find(isChecklist);
  const followUps = questions.filter(isFollowUp);
  const t = checklist ? ticks(checklist) : undefined;
  if (changed === `12_${NONE_APPLIES}`) {
    // No fall history: the five risk items go, every follow-up reads "no fall occurred".
    if (t) for (let i = 0; i < NONE_APPLIES; i++) if (i in t) t[i] = false;
    setAllFollowUps(followUps);
  } else if (changed.startsWith('12')) {
    if (t && NONE_APPLIES in t) t[NONE_APPLIES] = false;
    clearNoFallAnswers(followUps);
  } else if (!changed.endsWith('2')) {
    // A "Yes" or "No" on a follow-up means a fall occurred.
    if (t && t[NONE_APPLIES]) t[NONE_APPLIES] = false;
    clearNoFallAnswers(followUps);
  } else {
    setAllFollowUps(followUps);
  }
}
