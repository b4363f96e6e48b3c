// Each task's flow chart must send every complete answer set to the outcome the app recommends;
// its description is written from the same tree, and its drawing stays legible on a phone.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Constants, PRISTINE } from '../../../src/modules/cpaa/core/constants';
import { recommendTasks } from '../../../src/modules/cpaa/core/recommendation-engine';
import type { AnswerSheet } from '../../../src/modules/cpaa/core/types';
import { describe as describeTree, descriptionFile } from '../descriptions.mjs';
import { measureText } from '../text.mjs';
import { drawChart, drawingDigest } from './draw.mjs';
import { answerSets, loadTrees, walk, type Tree, type TreeNode } from './tree.mjs';

/**
 * The recommendation stays unknown because it may be a plain string or an object wrapped by $sce;
 * the html helper below turns either into text.
 */
interface Rec {
  recommendation: unknown;
}
interface Task {
  id: number;
  name: string;
  /**
   * A path relative to the working directory, joined to root when the packaged JPEG is read.
   */
  flowChart: string;
  questions: number[];
  /**
   * Order matters: a solution's position here is the outcome index that the tree's leaves carry.
   */
  solution: { recommendation: string }[];
}
interface Question {
  id: number;
  /**
   * The tests use just the length, which fixes the answer letters: three options give A, B and C.
   */
  options: string[];
}

/**
 * Loaded while the module is read, because it.each needs its rows when the tests are declared,
 * before any hook has run.
 */
const trees = loadTrees();
const root = process.cwd();

// The number a section's name gives it: "Options Section Two" is 2.
const ORDINAL: Record<string, number> = { One: 1, Two: 2, Three: 3, Four: 4 };
const named = (title: string) => ORDINAL[/Section (\w+)$/.exec(title)?.[1] ?? ''];

// The questions asked on each path from the root, as lists of decision texts.
function paths(node: TreeNode, asked: string[] = []): string[][] {
  // A leaf closes one path, a step passes the list on unchanged, and a decision adds its text once
  // per branch. If decision A leads to an outcome and to decision B with two outcomes, the result
  // is [A], [A, B], [A, B].
  if ('outcome' in node) return [asked];
  if ('step' in node) return paths(node.next, asked);
  return node.branches.flatMap((b) => paths(b.next, [...asked, node.ask]));
}

/**
 * Fills the caller's two sets in one descent and hands the same object back. Questions come both
 * from a decision's own list and from the keys of its branch conditions, so a condition on an
 * undeclared question is caught too. Those keys are strings, hence the conversion to numbers.
 */
function collect(node: TreeNode, out: { asked: Set<number>; outcomes: Set<number | null> }) {
  if ('outcome' in node) out.outcomes.add(node.outcome);
  else if ('step' in node) collect(node.next, out);
  else {
    node.questions.forEach((q) => out.asked.add(q));
    for (const b of node.branches) {
      for (const alt of b.when ?? []) Object.keys(alt).forEach((q) => out.asked.add(Number(q)));
      collect(b.next, out);
    }
  }
  return out;
}

// Width, height and comment of a JPEG, from its start-of-frame and comment segments.
function jpegInfo(bytes: Buffer): { width: number; height: number; comment: string } {
  expect(bytes.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  let comment = '';
  // Starts just after the two-byte start-of-image marker, at the first segment.
  let i = 2;
  while (i < bytes.length) {
    const marker = bytes[i + 1];
    const length = bytes.readUInt16BE(i + 2);
    // A segment's length counts its own two bytes but not the two marker bytes. With length 42 the
    // text is the 40 bytes from i + 4, and the next segment starts at i + 44.
    if (marker === 0xfe) comment = bytes.subarray(i + 4, i + 2 + length).toString('latin1');
    // Baseline and progressive frames both store height before width, after one precision byte.
    // Returning here means a comment is seen only if its segment precedes the frame header.
    if (marker === 0xc0 || marker === 0xc2)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7), comment };
    i += 2 + length;
  }
  throw new Error('no frame header');
}

describe('flow charts', () => {
  // The records the pages show, and the engine's own choice from its compiled-in records.
  const tasks = Constants.algorithms as Task[];
  const questions = Constants.questions as Question[];
  const recommend = (sheet: AnswerSheet, task: Task) => recommendTasks(sheet, [task]) as Rec[];

  it("exist for the thirteen tasks, ask only the task's questions and show each of its solutions", () => {
    expect(trees.map((t) => t.id)).toEqual(tasks.map((t) => t.id));
    for (const tree of trees) {
      const task = tasks.find((t) => t.id === tree.id)!;
      const { asked, outcomes } = collect(tree.root, { asked: new Set(), outcomes: new Set() });
      expect(
        [...asked].filter((q) => !task.questions.includes(q)),
        `task ${task.id}`,
      ).toEqual([]);
      expect(tree.outcomes).toHaveLength(task.solution.length);
      const shown = [...outcomes].filter((o) => o !== null).sort();
      expect(shown, `task ${task.id}`).toEqual(task.solution.map((_s, i) => i));
    }
  });

  // The engine renders from its own compiled-in records. Mark each solution's text so a result
  // tells which solution it carries, even where two solutions read alike.
  const originals = PRISTINE.algorithms.map((t) => t.solution.map((s) => s.recommendation));
  const marker = (k: number) => `<!--solution ${k}-->`;
  beforeAll(() =>
    PRISTINE.algorithms.forEach((t) =>
      t.solution.forEach((s, k) => (s.recommendation = marker(k) + s.recommendation)),
    ),
  );
  afterAll(() =>
    PRISTINE.algorithms.forEach((t, i) =>
      t.solution.forEach((s, k) => (s.recommendation = originals[i][k])),
    ),
  );

  it.each(trees.map((t) => [t.id, t] as [number, Tree]))(
    'task %i: every complete answer set leads where the engine leads',
    (id, tree) => {
      const task = tasks.find((t) => t.id === id)!;
      const options = Object.fromEntries(questions.map((q) => [q.id, q.options.length]));
      const disagreements: string[] = [];
      let unmatched = 0;
      for (const sheet of answerSets(task.questions, options)) {
        const chart = walk(tree, sheet).outcome;
        const results = recommend(sheet, task);
        if (chart === null) unmatched++;
        const text = results.length ? (results[0].recommendation as string) : null;
        const engineSolution =
          text === null ? null : Number(/^<!--solution (\d+)-->/.exec(text)?.[1]);
        if (chart !== engineSolution && disagreements.length < 5) {
          disagreements.push(`${JSON.stringify(sheet)}: chart ${chart}, engine ${engineSolution}`);
        }
      }
      expect(disagreements).toEqual([]);
      // Only task 9 has answer sets that no rule covers (full strength with one-hand grasp, twice).
      expect(unmatched).toBe(id === 9 ? 4 : 0);
    },
  );

  it.each(trees.map((t) => [t.id, t] as [number, Tree]))(
    "task %i: the description is written from the chart's tree, under the task's name",
    (id, tree) => {
      const task = tasks.find((t) => t.id === id)!;
      expect(
        readFileSync(descriptionFile(root, id), 'utf8'),
        'run `npm run assets descriptions`',
      ).toBe(describeTree(tree));
      // The title reads "to and from" where the task's name has "To/From" or "to/from".
      expect(tree.heading.join(' ')).toBe(task.name.replace(/to\/from/i, 'to and from'));
      for (const path of paths(tree.root))
        expect(path.length, path.join(' / ')).toBeLessThanOrEqual(3);
    },
  );

  it.each(trees.map((t) => [t.id, t] as [number, Tree]))(
    'task %i: the chart is narrow, its text large and inside the picture, and the packaged JPEG is this drawing',
    (id, tree) => {
      const chart = drawChart(tree, measureText);
      // Shown across a 320 css px phone screen, the smallest text is still 14 css px.
      const smallest = Math.min(...chart.texts.map((t) => t.size));
      expect(chart.width).toBeLessThanOrEqual(640);
      expect(smallest).toBeGreaterThanOrEqual(28);
      expect((smallest * 320) / chart.width).toBeGreaterThanOrEqual(14);
      const outside = chart.texts.filter(
        (t) => t.x < 0 || t.x + t.width > chart.width || t.y > chart.height,
      );
      expect(outside.map((t) => t.text)).toEqual([]);
      const task = tasks.find((t) => t.id === id)!;
      const jpeg = jpegInfo(readFileSync(join(root, task.flowChart)));
      expect(jpeg, 'run `npm run assets flowcharts`').toEqual({
        width: chart.width,
        height: chart.height,
        comment: drawingDigest(chart.svg),
      });
    },
  );

  it.each(trees.map((t) => [t.id, t] as [number, Tree]))(
    "task %i: no outcome number contradicts its section's name, and chart and description list the sections in order",
    (_id, tree) => {
      const { badges } = drawChart(tree, measureText);
      const contradicting = badges.filter(
        (b) => named(b.title) !== undefined && named(b.title) !== b.number,
      );
      expect(contradicting.map((b) => `${b.number} ${b.title} (${b.where})`)).toEqual([]);
      const cards = badges.filter((b) => b.where === 'card').map((b) => b.number);
      expect(cards).toEqual([...cards].sort((a, b) => a - b));
      const box = document.createElement('template');
      box.innerHTML = describeTree(tree);
      const sections = [...box.content.querySelectorAll(':scope > section h5')]
        .map((h) => named(h.textContent))
        .filter((n) => n !== undefined);
      expect(sections).toEqual([...sections].sort((a, b) => a - b));
    },
  );
});
