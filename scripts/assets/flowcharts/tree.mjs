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

const here = dirname(fileURLToPath(import.meta.url));

export function loadTrees(dir = here) {
  return readdirSync(dir)
    .filter((f) => /^algorithm-\d+\.json$/.test(f))
    .map((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')))
    .sort((a, b) => a.id - b.id);
}

function holds(alternative, sheet) {
  return Object.entries(alternative).every(([qid, letters]) => {
    const answer = sheet[qid];
    if (answer == null) return false;
    return Array.isArray(answer) ? answer.some((l) => letters.includes(l)) : letters.includes(answer);
  });
}

// Follows the answers from the root; returns the outcome index, or null for "no recommendation".
// Throws when a decision has no branch or more than one branch for the answers: a chart fault.
export function walk(tree, sheet) {
  let node = tree.root;
  const path = [];
  for (;;) {
    if ('outcome' in node) return { outcome: node.outcome, path };
    if (node.step) {
      node = node.next;
      continue;
    }
    const taken = node.branches.filter((b) => b.when && b.when.some((alt) => holds(alt, sheet)));
    if (taken.length > 1) throw new Error(`task ${tree.id}: "${node.ask}" has ${taken.length} branches for one answer set`);
    const branch = taken[0] ?? node.branches.find((b) => !b.when);
    if (!branch) throw new Error(`task ${tree.id}: "${node.ask}" has no branch for ${JSON.stringify(sheet)}`);
    path.push(branch.label);
    node = branch.next;
  }
}

// Every non-empty set of ticked letters of a checklist with the given letters, ascending.
export function checklistSets(letters) {
  const sets = [];
  for (let mask = 1; mask < 1 << letters.length; mask++) {
    sets.push(letters.filter((_, i) => mask & (1 << i)));
  }
  return sets;
}

// Every complete answer set for the given question ids. `options` maps a question id to its
// number of options. The three fall follow-up questions are answered together as the assessment
// page keeps them: all "N/A - no fall occurred" (C), or each Yes or No.
export function answerSets(ids, options, { checklist = 12, followUps = [8, 9, 13] } = {}) {
  const letters = (n) => Array.from({ length: n }, (_, i) => String.fromCharCode(65 + i));
  const coupled = followUps.filter((id) => ids.includes(id));
  const dims = [];
  for (const id of ids) {
    if (coupled.includes(id)) continue;
    dims.push(id === checklist ? [id, checklistSets(letters(options[id]))] : [id, letters(options[id])]);
  }
  let sets = [{}];
  for (const [id, values] of dims) sets = sets.flatMap((s) => values.map((v) => ({ ...s, [id]: v })));
  if (coupled.length) {
    const combos = [Object.fromEntries(coupled.map((id) => [id, 'C']))];
    for (let mask = 0; mask < 1 << coupled.length; mask++) {
      combos.push(Object.fromEntries(coupled.map((id, i) => [id, mask & (1 << i) ? 'B' : 'A'])));
    }
    sets = sets.flatMap((s) => combos.map((c) => ({ ...s, ...c })));
  }
  return sets;
}
