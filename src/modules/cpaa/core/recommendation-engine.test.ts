// @vitest-environment node
import { Constants, PRISTINE, algorithmById } from './constants';
import { evaluateTask, recommendTasks, testValue, unmatchedTasks } from './recommendation-engine';
import type { AlgorithmRecord, AnswerSheet } from './types';

// "1A 2C 10B 12AD" -> {1: 'A', 2: 'C', 10: 'B', 12: ['A', 'D']}; "12" alone is an empty checklist.
function sheet(answers: string): AnswerSheet {
  // Turns the short notation into an answer sheet, one entry per part; a question that isn't named
  // gets no entry at all, which is how the tests express an unanswered one.
  const out: AnswerSheet = {};
  for (const part of answers.split(/\s+/).filter(Boolean)) {
    // A part that doesn't fit the notation gives null, and taking it apart then throws, so a
    // typing error in a case can't pass as an answer.
    const [, id, letters] = /^(\d+)([A-F]*)$/.exec(part) as RegExpExecArray;
    // Question 12 is a checklist and takes an array even for one letter: "12AD" gives A and D,
    // "12" gives an empty array. Other questions keep their letters as one string.
    out[Number(id)] = Number(id) === 12 ? letters.split('') : letters;
  }
  return out;
}

const task = (id: number) => algorithmById(id) as AlgorithmRecord;

// Every complete answer set of a task: the checklist as "none of the above" or any mix of the five items.
function completeSets(t: AlgorithmRecord): AnswerSheet[] {
  // Starts from one empty sheet, since with no sheet at all the multiplication below would stay at
  // zero.
  let sets: AnswerSheet[] = [{}];
  for (const id of t.questions) {
    const q = PRISTINE.questions.find((x) => x.id === id)!;
    // A question marked fallGate gets 32 answers: F alone, or one of the 31 non-empty mixes of A
    // to E. The bits of m + 1 choose the letters: m = 4 gives 5, binary 101, so A and C. Other
    // questions get one letter per option, from A on.
    const answers: (string | string[])[] = q.fallGate
      ? [
          ['F'],
          ...Array.from({ length: 31 }, (_, m) =>
            ['A', 'B', 'C', 'D', 'E'].filter((_l, i) => (m + 1) & (1 << i)),
          ),
        ]
      : q.options.map((_o, i) => String.fromCharCode(65 + i));
    // Each sheet so far is copied once per answer, so three sheets and two answers give six. The
    // number grows as a product, and one more question multiplies the work of the tests that run
    // over all sets.
    sets = sets.flatMap((s) => answers.map((a) => ({ ...s, [id]: a })));
  }
  return sets;
}

// The rule patterns depend on this exact text: an unanswered question reads "7null", which the
// patterns for 7A can't match, and an empty checklist leaves the bare number, as in "1217A".
describe('test value', () => {
  it.each([
    [[1, 2, 10], '1A 2C 10B', '1A2C10B'],
    [[12], '12AD', '12AD'],
    [[12, 17], '12 17A', '1217A'],
    [[7], '', '7null'],
    [[1, 8, 9, 13], '1B 8C 9C 13C', '1B8C9C13C'],
  ])('ids %j with %s give %s', (ids, answers, expected) => {
    expect(testValue(ids, sheet(answers))).toBe(expected);
  });
});

describe('rules of each task', () => {
  // task, answers, selected solution, selecting rule (1-based); null: no rule matches.
  const cases: [number, string, number | null, number | null][] = [
    // Task 1: each selecting rule, and the orders that decide.
    [1, '1B 2A 3A 7B 10B 11A', 0, 2],
    [1, '1A 2B 3A 7B 10A 11A', 0, 3],
    [1, '1A 2C 3A 7B 10C 11A', 0, 3],
    [1, '1A 2C 3B 7B 10B 11A', 0, 4],
    [1, '1A 2A 3A 7B 10A 11B', 0, 5],
    [1, '1A 2A 3C 7A 10B 11B', 1, 6],
    [1, '1A 2C 3C 7B 10B 11C', 2, 7],
    [1, '1A 2A 3A 7B 10A 11C', 2, 7],
    // Task 2.
    [2, '1B 4A 7B', 0, 2],
    [2, '1A 4B 7A', 0, 3],
    [2, '1A 4A 7B', 1, 4],
    // Task 3.
    [3, '1B 5A 7B', 0, 2],
    [3, '1A 5B 7B', 0, 3],
    [3, '1A 5A 7A', 1, 4],
    // Task 4.
    [4, '1B 7B 16A', 0, 2],
    [4, '1A 7B 16B', 0, 3],
    [4, '1A 7A 16A', 1, 4],
    [4, '1A 7B 16C', 2, 5],
    // Task 5: the bariatric patient's transport comes from rule 4, the uncooperative one's from rule 2.
    [5, '1B 7A', 0, 2],
    [5, '1B 7B', 0, 2],
    [5, '1A 7B', 1, 3],
    [5, '1A 7A', 2, 4],
    // Task 6: rule 5 (no grasp, any balance) comes before rule 6.
    [6, '1A 2B 3A 7B 10A 11A', 0, 3],
    [6, '1A 2C 3A 7B 10C 11A', 0, 3],
    [6, '1A 2C 3A 7B 10B 11B', 0, 4],
    [6, '1A 2A 3A 7B 10B 11B', 0, 5],
    [6, '1A 2A 3B 7B 10B 11B', 0, 5],
    [6, '1A 2A 3B 7B 10B 11A', 1, 6],
    [6, '1A 2C 3C 7B 10B 11C', 2, 7],
    [6, '1A 2A 3A 7B 10A 11C', 2, 8],
    // Task 7.
    [7, '1A 2B 3A 7B 10A 11A', 0, 3],
    [7, '1A 2C 3A 7B 10C 11A', 0, 3],
    [7, '1A 2A 3A 7B 10B 11B', 1, 6],
    [7, '1A 2C 3A 7B 10A 11A', 2, 7],
    [7, '1A 2A 3C 7B 10A 11A', 2, 8],
    // Task 8.
    [8, '1A 7B 8A 9B 13A', 0, 3],
    [8, '1B 7B 8A 9B 13B', 0, 3],
    [8, '1B 7B 8B 9B 13A', 1, 4],
    [8, '1B 7A 8A 9A 13B', 1, 4],
    [8, '1A 7B 8A 9A 13B', 1, 5],
    [8, '1A 7B 8B 9A 13B', 1, 5],
    [8, '1A 7B 8A 9A 13A', 2, 6],
    [8, '1A 7B 8B 9B 13A', 2, 6],
    [8, '1A 7B 8C 9C 13C', 3, 7],
    [8, '1B 7A 8C 9C 13C', 3, 7],
    [8, '1A 7B 8C 9A 13A', null, null],
    // Task 9: rules 3 and 7 come before 9 and 8; the two gaps in its rules.
    [9, '1A 2B 3A 7B 10A 11A', 0, 3],
    [9, '1A 2C 3A 7B 10C 11A', 0, 3],
    [9, '1A 2C 3C 7B 10C 11C', 0, 3],
    [9, '1A 2B 3C 7B 10A 11C', 0, 3],
    [9, '1A 2A 3A 7B 10B 11B', 1, 6],
    [9, '1A 2C 3C 7B 10A 11A', 2, 7],
    [9, '1A 2C 3A 7B 10B 11A', 2, 7],
    [9, '1A 2C 3C 7B 10B 11C', 3, 8],
    [9, '1A 2C 3A 7B 10A 11C', 3, 9],
    [9, '1A 2A 3A 7B 10A 11C', null, null],
    [9, '1A 2C 3A 7A 10B 11C', null, null],
    // Task 10: rule 3 before 6 and 10; the checklist decides between rules 4, 5 and 9.
    [10, '1B 2A 3A 7B 10B 11A 12F 17A', 0, 2],
    [10, '1A 2C 3A 7B 10A 11A 12F 17B', 1, 3],
    [10, '1A 2C 3B 7B 10B 11B 12A 17B', 1, 3],
    [10, '1A 2A 3A 7B 10B 11A 12F 17A', 2, 4],
    [10, '1A 2A 3B 7B 10B 11A 12AD 17A', 3, 5],
    [10, '1A 2A 3A 7B 10B 11B 12E 17A', 3, 5],
    [10, '1A 2C 3B 7B 10B 11A 12F 17A', 3, 6],
    [10, '1A 2A 3B 7B 10A 11A 12F 17A', 3, 7],
    [10, '1A 2A 3C 7B 10A 11C 12B 17A', 4, 8],
    [10, '1A 2A 3A 7B 10A 11A 12ABCDE 17A', 4, 8],
    [10, '1A 2A 3C 7A 10B 11C 12CD 17A', 4, 9],
    [10, '1A 2C 3C 7B 10B 11A 12F 17A', 4, 10],
    [10, '1A 2A 3A 7B 10B 11A 12 17A', null, null],
    // Tasks 11 to 13.
    [11, '1B 6A 7B', 0, 2],
    [11, '1A 6B 7B', 0, 3],
    [11, '1A 6A 7A', 1, 4],
    [12, '1B 7A 14A', 0, 2],
    [12, '1A 7A 14B', 0, 2],
    [12, '1A 7B 14A', 1, 3],
    [13, '1B 7B 15A', 0, 2],
    [13, '1A 7A 15B', 0, 2],
    [13, '1A 7A 15A', 1, 3],
  ];

  it.each(cases)(
    'task %i with %s selects solution %s through rule %s',
    (id, answers, solution, rule) => {
      const evaluation = evaluateTask(task(id), sheet(answers));
      // The rule is compared as well as the solution because several rules lead to the same one:
      // in task 1, rules 2 to 5 all give solution 0, and a change in their order would otherwise
      // go unseen.
      expect([evaluation.solution, evaluation.rule]).toEqual([solution, rule]);
    },
  );

  // Every answer set of every task.
  it('raises the bariatric flag exactly for 7A and the fall-gate flag exactly for task 8 with 8C, over every complete answer set', () => {
    for (const t of PRISTINE.algorithms) {
      for (const s of completeSets(t)) {
        const evaluation = evaluateTask(t, s);
        // Sets without a result are left to the next test, which lists them.
        if (evaluation.solution === null) continue;
        expect(evaluation.bariatricFlag).toBe(s[7] === 'A');
        // Both conditions count: an 8C in the sheet of another task must not raise the flag.
        expect(evaluation.fallGateFlag).toBe(t.id === 8 && s[8] === 'C');
        // The rules on question 7 and the fall gate never select.
        expect(evaluation.rule).toBeGreaterThan(t.id === 8 ? 2 : 1);
        // A rule index past the end of the solutions would give undefined here.
        expect(t.solution[evaluation.solution]).toBeDefined();
      }
    }
  });

  it('leaves only the known gaps without a result among complete answer sets', () => {
    const gaps: string[] = [];
    for (const t of PRISTINE.algorithms) {
      for (const s of completeSets(t)) {
        // Task 8's follow-up answers are either all "no fall" or none: the assessment page keeps them so.
        const followUps = [s[8], s[9], s[13]].filter((a) => a === 'C').length;
        // Counts the C answers to questions 8, 9 and 13. A mix such as 8C 9A 13A counts 1 and is
        // skipped; 0 and 3 go on to the engine.
        if (t.id === 8 && followUps !== 0 && followUps !== 3) continue;
        if (evaluateTask(t, s).solution === null)
          gaps.push(`${t.id}: ${testValue(t.questions, s)}`);
      }
    }
    // Two gaps, each with 7A and with 7B, all in task 9. For 1A 2A 3A 10A 11C, rule 7 wants 11A,
    // rule 8 wants 3C and rule 9 wants 2C, so none matches. The list is exact: closing a gap needs
    // a change here, just as opening one does.
    expect(gaps.sort()).toEqual([
      '9: 1A2A3A7A10A11C',
      '9: 1A2A3A7B10A11C',
      '9: 1A2C3A7A10B11C',
      '9: 1A2C3A7B10B11C',
    ]);
  });

  it('names only questions of its task and existing solutions in every rule', () => {
    for (const t of Constants.algorithms) {
      for (const rule of t.algorithm) {
        // The test for complete sets answers a task's own questions alone, so a rule on another
        // question would be tested against "null" for it.
        for (const id of rule.id) expect(t.questions).toContain(id);
        expect(t.solution[rule.recommendation]).toBeDefined();
      }
      // The engine reads this position as the bariatric flag, so no rule may be put before it.
      expect(t.algorithm[0]).toMatchObject({ id: [7] });
    }
  });
});

describe('recommend', () => {
  // Wraps the text in an object, which shows in the results which fields went through this
  // function.
  const trust = (html: string) => ({ trusted: html });

  it('gives one result per matching task in the given order, with the solution fragments and flags', () => {
    // Answers all seventeen questions, so one sheet serves the three tasks: 1A 5B gives task 3
    // solution 0, 8C 9C 13C gives task 8 solution 3, and 1A 14A gives task 12 solution 1.
    const answers = sheet('1A 2A 3A 4A 5B 6A 7A 8C 9C 13C 10B 11A 12F 14A 15A 16A 17A');
    const results = recommendTasks(answers, [task(3), task(8), task(12)], trust);
    expect(results.map((r) => [r.id, r.bariatricFlag, r.fallGateFlag])).toEqual([
      [3, true, false],
      [8, true, true],
      [12, true, false],
    ]);
    const [first] = results;
    // Checked apart from the values, because toEqual ignores the order of keys.
    expect(Object.keys(first)).toEqual([
      'id',
      'name',
      'bariatricFlag',
      'fallGateFlag',
      'flowChart',
      'description',
      'notes',
      'equipment',
      'recommendation',
    ]);
    // The equipment is expected as a plain string, while description, notes and recommendation
    // come back wrapped.
    expect(first).toEqual({
      id: 3,
      name: 'Repositioning in Bed',
      bariatricFlag: true,
      fallGateFlag: false,
      flowChart: 'assets/images/algorithms/algorithm-3.jpg',
      description: { trusted: task(3).description },
      notes: { trusted: task(3).notes },
      equipment: task(3).solution[0].equipment,
      recommendation: { trusted: task(3).solution[0].recommendation },
    });
    expect(results[1].recommendation).toEqual({ trusted: task(8).solution[3].recommendation });
  });

  it('builds results from the compiled-in records by id, whatever a stored copy carries', () => {
    // The spread makes a new object, so the shared record keeps its own fields. The replaced rule
    // would match any answer and select solution 1, whereas the compiled-in rules give solution 0
    // for 1B; the result therefore shows which rules were used.
    const tampered = {
      ...task(2),
      name: 'Other',
      notes: '<script>x()</script>',
      algorithm: [{ id: [1], answerCriteria: '.*', recommendation: 1 }],
    };
    // Without a trust function the texts come back as plain strings. The unknown id and the null
    // entry give no result and don't throw.
    const [result] = recommendTasks(sheet('1B 4A 7B'), [tampered, { id: 99 }, null]);
    expect(result).toMatchObject({
      id: 2,
      name: task(2).name,
      notes: task(2).notes,
      recommendation: task(2).solution[0].recommendation,
    });
    expect(recommendTasks(sheet('1B 4A 7B'), [tampered, { id: 99 }])).toHaveLength(1);
  });

  it('reports the chosen tasks that no rule matches instead of dropping them silently', () => {
    // Task 1 matches its rule 7 through "3A10A11C", while for task 9 this is one of the known
    // gaps, so the same sheet shows both outcomes.
    const answers = sheet('1A 2A 3A 7B 10A 11C');
    expect(recommendTasks(answers, [task(1), task(9)]).map((r) => r.id)).toEqual([1]);
    expect(unmatchedTasks(answers, [task(1), task(9)])).toEqual([{ id: 9, name: task(9).name }]);
    expect(recommendTasks(answers, [])).toEqual([]);
    expect(unmatchedTasks(answers, [])).toEqual([]);
  });
});
