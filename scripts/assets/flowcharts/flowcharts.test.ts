// Each task's flow chart must send every complete answer set to the outcome the app recommends.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PRISTINE } from '../../../src/modules/cpaa/core/constants';
import { answerSets, loadTrees, walk, type Tree, type TreeNode } from './tree.mjs';

interface Rec {
  recommendation: unknown;
}
interface Task {
  id: number;
  name: string;
  flowChart: string;
  questions: number[];
  solution: { recommendation: string }[];
}
interface Question {
  id: number;
  options: string[];
}

const trees = loadTrees();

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

// Width and height from a baseline or progressive JPEG's start-of-frame segment.
function jpegSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  let i = 2;
  while (i < bytes.length) {
    const marker = bytes[i + 1];
    const length = bytes.readUInt16BE(i + 2);
    if (marker === 0xc0 || marker === 0xc2) return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    i += 2 + length;
  }
  throw new Error('no frame header');
}

describe('flow charts', () => {
  let tasks: Task[] = [];
  let questions: Question[] = [];
  let engine: { recommend(sheet: unknown, tasks: Task[]): Rec[] };
  let html: (v: unknown) => string;

  beforeEach(angular.mock.module('liftora', ['$urlRouterProvider', (u: { deferIntercept(): void }) => u.deferIntercept()]));
  beforeEach(() =>
    angular.mock.inject(['Constants', 'RecommendationEngine', '$sce', (c: { algorithms: Task[]; questions: Question[] }, e: typeof engine, $sce: angular.ISCEService) => {
      tasks = c.algorithms;
      questions = c.questions;
      engine = e;
      html = (v) => (typeof v === 'string' ? v : $sce.getTrustedHtml(v));
    }]),
  );

  it('exist for the thirteen tasks, ask only the task\'s questions and show each of its solutions', () => {
    expect(trees.map((t) => t.id)).toEqual(tasks.map((t) => t.id));
    for (const tree of trees) {
      const task = tasks.find((t) => t.id === tree.id)!;
      const { asked, outcomes } = collect(tree.root, { asked: new Set(), outcomes: new Set() });
      expect([...asked].filter((q) => !task.questions.includes(q)), `task ${task.id}`).toEqual([]);
      expect(tree.outcomes).toHaveLength(task.solution.length);
      const shown = [...outcomes].filter((o) => o !== null).sort();
      expect(shown, `task ${task.id}`).toEqual(task.solution.map((_s, i) => i));
    }
  });

  // The engine renders from its own compiled-in records. Mark each solution's text so a result
  // tells which solution it carries, even where two solutions read alike.
  const originals = PRISTINE.algorithms.map((t) => t.solution.map((s) => s.recommendation));
  const marker = (k: number) => `<!--solution ${k}-->`;
  beforeAll(() => PRISTINE.algorithms.forEach((t) => t.solution.forEach((s, k) => (s.recommendation = marker(k) + s.recommendation))));
  afterAll(() => PRISTINE.algorithms.forEach((t, i) => t.solution.forEach((s, k) => (s.recommendation = originals[i][k]))));

  it.each(trees.map((t) => [t.id, t] as [number, Tree]))('task %i: every complete answer set leads where the engine leads', (id, tree) => {
    const task = tasks.find((t) => t.id === id)!;
    const options = Object.fromEntries(questions.map((q) => [q.id, q.options.length]));
    const disagreements: string[] = [];
    let unmatched = 0;
    for (const sheet of answerSets(task.questions, options)) {
      const chart = walk(tree, sheet).outcome;
      const results = engine.recommend(sheet, [task]);
      if (chart === null) unmatched++;
      const text = results.length ? html(results[0].recommendation) : null;
      const engineSolution = text === null ? null : Number(/^<!--solution (\d+)-->/.exec(text)?.[1]);
      if (chart !== engineSolution && disagreements.length < 5) {
        disagreements.push(`${JSON.stringify(sheet)}: chart ${chart}, engine ${engineSolution}`);
      }
    }
    expect(disagreements).toEqual([]);
    // Only task 9 has answer sets that no rule covers (full strength with one-hand grasp, twice).
    expect(unmatched).toBe(id === 9 ? 4 : 0);
  });

  it('are JPEG pictures at least 1200 pixels wide at the tasks\' paths', () => {
    for (const task of tasks) {
      const { width, height } = jpegSize(readFileSync(join(process.cwd(), task.flowChart)));
      expect(width, task.flowChart).toBeGreaterThanOrEqual(1200);
      expect(height).toBeGreaterThan(400);
    }
  });
});
