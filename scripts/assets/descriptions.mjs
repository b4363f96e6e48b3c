// Writes each task's flow-chart description, the text alternative of its chart, from the same
// decision tree that the chart is drawn from, so that the words and the picture cannot disagree.
// Output: src/modules/cpaa/core/constants/algorithm-N/algorithm_N_description.html
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { loadTrees, numberOutcomes } from './flowcharts/tree.mjs';

/** @import { Decision, Outcome, Tree, TreeNode } from './flowcharts/tree.mjs' */

const NO_MATCH = 'no recommendation matches these answers; review the assessment answers.';

/** @param {string} s */
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/** @param {string} s */
const sentence = (s) => esc(/[.:;?!]$/.test(s) ? s : `${s}.`);
/** @param {Outcome} o */
const isSection = (o) => o?.section === true;

// An inline outcome: its lines as a list of actions, or as numbered options whose notes follow
// as a last "Please note:" item.
/**
 * @param {Outcome} o
 * @param {string} tabs
 */
function inlineList(o, tabs) {
  const tag = o.list === 'ol' ? 'ol' : 'ul';
  const items = o.lines.map(sentence);
  const notes = (o.notes ?? []).map(sentence);
  if (tag === 'ol' && notes.length) items.push(`Please note: ${notes.join(' ')}`);
  else items.push(...notes);
  return [`${tabs}<${tag}>`, ...items.map((i) => `${tabs}\t<li>${i}</li>`), `${tabs}</${tag}>`];
}

/**
 * The guide's item for one answer and what follows it; `seen` collects the options sections it
 * points to.
 * @param {Tree} tree
 * @param {string} label
 * @param {TreeNode} node
 * @param {string} tabs
 * @param {Set<number>} seen
 * @returns {string[]}
 */
function branchItem(tree, label, node, tabs, seen) {
  const head = esc(label);
  if ('step' in node) {
    if (!('outcome' in node.next))
      throw new Error(`task ${tree.id}: a step must lead to an outcome`);
    const k = node.next.outcome;
    const then = esc(node.then);
    const steps = node.step.map((s) => `${tabs}\t\t<li>${sentence(s)}</li>`);
    /** @type {string[]} */
    let last;
    if (k === null) last = [`${tabs}\t\t<li>${then}: ${NO_MATCH}</li>`];
    else {
      const outcome = tree.outcomes[k];
      if (isSection(outcome)) {
        seen.add(k);
        last = [`${tabs}\t\t<li>${then}, go to ${esc(outcome.title)}.</li>`];
      } else
        last = [
          `${tabs}\t\t<li>${then}:`,
          ...inlineList(outcome, `${tabs}\t\t\t`),
          `${tabs}\t\t</li>`,
        ];
    }
    return [
      `${tabs}<li>${head}`,
      `${tabs}\t<ul>`,
      ...steps,
      ...last,
      `${tabs}\t</ul>`,
      `${tabs}</li>`,
    ];
  }
  if ('outcome' in node) {
    if (node.outcome === null) return [`${tabs}<li>${head}: ${NO_MATCH}</li>`];
    const outcome = tree.outcomes[node.outcome];
    if (isSection(outcome)) {
      seen.add(node.outcome);
      return [`${tabs}<li>${head}: go to ${esc(outcome.title)}.</li>`];
    }
    return [`${tabs}<li>${head}`, ...inlineList(outcome, `${tabs}\t`), `${tabs}</li>`];
  }
  return [
    `${tabs}<li>${head}<br>${esc(node.ask)}`,
    ...branches(tree, node, `${tabs}\t`, seen),
    `${tabs}</li>`,
  ];
}

/**
 * @param {Tree} tree
 * @param {Decision} node
 * @param {string} tabs
 * @param {Set<number>} seen
 * @returns {string[]}
 */
function branches(tree, node, tabs, seen) {
  return [
    `${tabs}<ul>`,
    ...node.branches.flatMap((b) => branchItem(tree, b.label, b.next, `${tabs}\t`, seen)),
    `${tabs}</ul>`,
  ];
}

/** @param {Outcome} o */
function optionsSection(o) {
  const tag = o.list === 'ul' ? 'ul' : 'ol';
  const lines = ['<section>', `\t<h5>${esc(o.title)}</h5>`];
  if (o.intro) lines.push(`\t<p>${esc(o.intro)}</p>`);
  lines.push(`\t<${tag}>`, ...o.lines.map((l) => `\t\t<li>${sentence(l)}</li>`), `\t</${tag}>`);
  if (o.notes?.length) lines.push(`\t<p>Please note: ${o.notes.map(sentence).join('<br>')}</p>`);
  lines.push('</section>');
  return lines;
}

/**
 * The description fragment of one task, as HTML text.
 * @param {Tree} tree
 */
export function describe(tree) {
  const root = tree.root;
  if (!('branches' in root))
    throw new Error(`task ${tree.id}: the chart must start with a question`);
  /** @type {Set<number>} */
  const seen = new Set();
  const guide = branches(tree, root, '\t', seen);
  // One section per distinct options section, in the order of their numbers in the chart, which
  // follow the sections' own names (One before Two).
  const { numberOf } = numberOutcomes(tree);
  /** @type {string[]} */
  const sections = [];
  for (const k of [...seen].sort((a, b) => numberOf[a] - numberOf[b])) {
    const text = optionsSection(tree.outcomes[k]).join('\n');
    if (!sections.includes(text)) sections.push(text);
  }
  return [
    '<header>',
    `\t<h4>${tree.heading.map(esc).join('<br>')}</h4>`,
    '</header>',
    '<section>',
    '\t<h5>Flow Chart Guide</h5>',
    `\t<p>Starting Point: ${esc(root.ask)}</p>`,
    ...guide,
    '</section>',
    ...sections,
    '',
  ].join('\n');
}

/**
 * @param {string} root
 * @param {number} id
 */
export const descriptionFile = (root, id) =>
  join(root, `src/modules/cpaa/core/constants/algorithm-${id}/algorithm_${id}_description.html`);

/** @param {string} root */
export async function buildDescriptions(root) {
  /** @type {string[]} */
  const written = [];
  for (const tree of loadTrees()) {
    const file = descriptionFile(root, tree.id);
    await writeFile(file, describe(tree));
    written.push(file);
  }
  return written;
}
