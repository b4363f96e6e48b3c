// Decision trees of the thirteen tasks: loading, walking an answer sheet, listing answer domains.
//
// A tree node is one of
//   { ask, questions, branches: [{ label, when?, next }] }  a decision; `when` is a list of
//        alternatives, each a record question id -> accepted letters; a branch without `when`
//        takes every answer that no other branch takes (it must come last);
//   { step: [lines], then, next }                            actions on the way, then the condition
//        for going on to `next`, which is an outcome;
//   { outcome: k }                                           solution k of the task;
//   { outcome: null }                                        no recommendation for these answers.
// A tree file also holds `heading` (the lines of the task's title) and `outcomes`, one per solution:
// { title, lines, notes?, section?, list?, intro? }. An outcome with `section` is an options section
// of the description, which the guide points to by its title; any other is listed where it is reached.
// For the checklist (question 12) the answer is the list of ticked letters, and a letter list
// holds when any ticked letter is in it.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** @typedef {string[]} Letters */
/** @typedef {Record<string, Letters>} Alternative */
/** @typedef {{ ask: string, questions: number[], branches: Branch[] }} Decision */
/** @typedef {{ label: string, when?: Alternative[], next: TreeNode }} Branch */
/** @typedef {{ step: string[], then: string, next: TreeNode }} Step */
/** @typedef {Decision | Step | { outcome: number | null }} TreeNode */
/**
 * @typedef {object} Outcome
 * @property {string} title
 * @property {string[]} lines
 * @property {string[]} [notes]
 * @property {boolean} [section]
 * @property {'ul' | 'ol'} [list]
 * @property {string} [intro]
 */
/**
 * @typedef {object} Tree
 * @property {number} id
 * @property {string[]} heading
 * @property {TreeNode} root
 * @property {Outcome[]} outcomes
 */
/**
 * Answers by question id: a letter, or the ticked letters of the checklist.
 * @typedef {Record<string | number, string | string[] | null>} Sheet
 */

const here = dirname(fileURLToPath(import.meta.url));

/**
 * @param {string} [dir]
 * @returns {Tree[]}
 */
export function loadTrees(dir = here) {
  return readdirSync(dir)
    .filter((f) => /^algorithm-\d+\.json$/.test(f))
    .map((f) => {
      /** @type {unknown} */
      const tree = JSON.parse(readFileSync(join(dir, f), 'utf8'));
      return /** @type {Tree} */ (tree);
    })
    .sort((a, b) => a.id - b.id);
}

/**
 * @param {Alternative} alternative
 * @param {Sheet} sheet
 */
function holds(alternative, sheet) {
  return Object.entries(alternative).every(([qid, letters]) => {
    const answer = sheet[qid];
    if (answer == null) return false;
    return Array.isArray(answer)
      ? answer.some((l) => letters.includes(l))
      : letters.includes(answer);
  });
}

// Follows the answers from the root; returns the outcome index, or null for "no recommendation".
// Throws when a decision has no branch or more than one branch for the answers: a chart fault.
/**
 * @param {Tree} tree
 * @param {Sheet} sheet
 * @returns {{ outcome: number | null, path: string[] }}
 */
export function walk(tree, sheet) {
  let node = tree.root;
  /** @type {string[]} */
  const path = [];
  for (;;) {
    if ('outcome' in node) return { outcome: node.outcome, path };
    if ('step' in node) {
      node = node.next;
      continue;
    }
    const taken = node.branches.filter((b) => b.when && b.when.some((alt) => holds(alt, sheet)));
    if (taken.length > 1)
      throw new Error(
        `task ${tree.id}: "${node.ask}" has ${taken.length} branches for one answer set`,
      );
    const branch = taken[0] ?? node.branches.find((b) => !b.when);
    if (!branch)
      throw new Error(`task ${tree.id}: "${node.ask}" has no branch for ${JSON.stringify(sheet)}`);
    path.push(branch.label);
    node = branch.next;
  }
}

// The number an options section's title gives it ("Options Section Two" is 2), or undefined.
const ORDINALS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'];
/** @param {Outcome | undefined} outcome */
function sectionOrdinal(outcome) {
  if (!outcome?.section) return undefined;
  const i = ORDINALS.indexOf(/\s(\w+)$/.exec(outcome.title)?.[1] ?? '');
  return i < 0 ? undefined : i + 1;
}

// Numbers the outcomes as the chart shows them and the description lists its sections. An options
// section whose title carries a number keeps that number, so a badge never contradicts the name
// beside it; the other outcomes take the free numbers in the order a reader meets them from the
// top. Outcomes with the same content share one number. Returns the distinct outcomes in number
// order (`cards`, each with the tree's outcome indices it stands for) and the number of each
// outcome index (`numberOf`).
/**
 * @param {Tree} tree
 * @returns {{ cards: { outcome: Outcome, indices: number[], number: number }[], numberOf: number[] }}
 */
export function numberOutcomes(tree) {
  /** @type {{ key: string, outcome: Outcome, indices: number[], number?: number }[]} */
  const met = [];
  /** @param {TreeNode} n */
  const visit = (n) => {
    if ('outcome' in n) {
      if (n.outcome === null) return;
      const outcome = tree.outcomes[n.outcome];
      const key = JSON.stringify(outcome);
      const seen = met.find((c) => c.key === key);
      if (!seen) met.push({ key, outcome, indices: [n.outcome] });
      else if (!seen.indices.includes(n.outcome)) seen.indices.push(n.outcome);
    } else if ('step' in n) visit(n.next);
    else n.branches.forEach((b) => visit(b.next));
  };
  visit(tree.root);
  const taken = new Set();
  for (const c of met) {
    c.number = sectionOrdinal(c.outcome);
    if (c.number === undefined) continue;
    if (taken.has(c.number) || c.number > met.length)
      throw new Error(`task ${tree.id}: "${c.outcome.title}" cannot be outcome ${c.number}`);
    taken.add(c.number);
  }
  let next = 1;
  const cards = met
    .map(({ outcome, indices, number }) => {
      if (number === undefined) {
        while (taken.has(next)) next++;
        number = next++;
      }
      return { outcome, indices, number };
    })
    .sort((a, b) => a.number - b.number);
  /** @type {number[]} */
  const numberOf = [];
  for (const c of cards) for (const i of c.indices) numberOf[i] = c.number;
  return { cards, numberOf };
}

// Every non-empty set of ticked letters of a checklist with the given letters, ascending.
/** @param {string[]} letters */
function checklistSets(letters) {
  /** @type {string[][]} */
  const sets = [];
  for (let mask = 1; mask < 1 << letters.length; mask++) {
    sets.push(letters.filter((_, i) => mask & (1 << i)));
  }
  return sets;
}

// Every complete answer set for the given question ids. `options` maps a question id to its
// number of options. The three fall follow-up questions are answered together as the assessment
// page keeps them: all "N/A - no fall occurred" (C), or each Yes or No.
/**
 * @param {number[]} ids
 * @param {Record<number, number>} options
 * @param {{ checklist?: number, followUps?: number[] }} [opts]
 * @returns {Record<number, string | string[]>[]}
 */
export function answerSets(ids, options, { checklist = 12, followUps = [8, 9, 13] } = {}) {
  /** @param {number} n */
  const letters = (n) => Array.from({ length: n }, (_, i) => String.fromCharCode(65 + i));
  const coupled = followUps.filter((id) => ids.includes(id));
  /** @type {[number, (string | string[])[]][]} */
  const dims = [];
  for (const id of ids) {
    if (coupled.includes(id)) continue;
    dims.push(
      id === checklist ? [id, checklistSets(letters(options[id]))] : [id, letters(options[id])],
    );
  }
  /** @type {Record<number, string | string[]>[]} */
  let sets = [{}];
  for (const [id, values] of dims)
    sets = sets.flatMap((s) => values.map((v) => ({ ...s, [id]: v })));
  if (coupled.length) {
    const combos = [Object.fromEntries(coupled.map((id) => [id, 'C']))];
    for (let mask = 0; mask < 1 << coupled.length; mask++) {
      combos.push(Object.fromEntries(coupled.map((id, i) => [id, mask & (1 << i) ? 'B' : 'A'])));
    }
    sets = sets.flatMap((s) => combos.map((c) => ({ ...s, ...c })));
  }
  return sets;
}
