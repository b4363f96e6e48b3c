// @vitest-environment node
import { Constants, PRISTINE } from './constants';
import { Assessment, AssessmentBuilder, answerSheetOf, freshQuestions } from './assessment_service';
import { Engine } from './recommendation-engine';
import type { StorageSource } from './storage';
import type { QuestionRecord } from './types';

// A local storage stand-in whose operations can be told to throw.
function memoryStorage(initial: Record<string, string> = {}) {
  // The map is handed to the tests as well, so they can see what is stored even while the storage
  // methods throw.
  const data = new Map(Object.entries(initial));
  // The flags are looked at on each call, so a test can switch a fault on after the storage is
  // made.
  const failing = { read: false, write: false, remove: false };
  const storage = {
    getItem: (k: string) => {
      if (failing.read) throw new DOMException('blocked', 'SecurityError');
      // Web storage answers null for a missing key, where a map would give undefined.
      return data.has(k) ? (data.get(k) as string) : null;
    },
    setItem: (k: string, v: string) => {
      // Thrown before the map is touched, so a refused write leaves the earlier value where it
      // was.
      if (failing.write) throw new DOMException('full', 'QuotaExceededError');
      data.set(k, String(v));
    },
    removeItem: (k: string) => {
      if (failing.remove) throw new DOMException('blocked', 'SecurityError');
      data.delete(k);
    },
  } as unknown as Storage;
  // Each call returns the same storage, so a second store made from this source stands for the
  // app's next run.
  const source: StorageSource = () => storage;
  return { data, failing, source };
}

/** The two services as the app joins them: the assessment reads the engine's task selection. */
function services(source: StorageSource) {
  // Both services share one source. The assessment gets a function rather than a list of ids, so a
  // selection saved after this point is still seen when the questions are asked for.
  const engine = new Engine(source);
  const assessment = new Assessment(source, () =>
    engine.getSelectedAlgorithms().map((task) => task.id),
  );
  return { assessment, engine };
}

/**
 * For tests that need the assessment alone: no task is selected.
 */
const noTasks = () => [];

/**
 * Display order, not number order. Tests that index the question list rely on it: position 0 is
 * question 7, position 1 is question 2, position 5 is question 1 and position 9 is the checklist,
 * question 12.
 */
const ALL_IDS = [7, 2, 10, 3, 11, 1, 4, 5, 6, 12, 8, 9, 13, 17, 16, 14, 15];

/**
 * Fresh records with the given answers by question id. A question not named gets no choice field
 * at all, and the values are not checked, so a test can also pass an answer that is no option.
 */
function answered(choices: Record<number, QuestionRecord['choice']>): QuestionRecord[] {
  return freshQuestions().map((q) => (q.id in choices ? { ...q, choice: choices[q.id] } : q));
}

describe('questions', () => {
  it('hold the seventeen ids once, in display order, with the gate and follow-up flags', () => {
    expect(Constants.questions.map((q) => q.id)).toEqual(ALL_IDS);
    expect(Constants.questions.filter((q) => q.fallGate).map((q) => q.id)).toEqual([12]);
    expect(Constants.questions.filter((q) => q.fallFlag).map((q) => q.id)).toEqual([8, 9, 13]);
    const fields = ['id', 'fallGate', 'fallFlag', 'question', 'options'];
    for (const q of Constants.questions) {
      // The arrays are compared in order, so this fixes the order of the fields too; the hint is
      // left out because only one question has it.
      expect(Object.keys(q).filter((k) => k !== 'hint')).toEqual(fields);
      expect(q.question.trim()).not.toBe('');
    }
    // A hint is shown under its question; the records that the store hands out and keeps have none.
    expect(Constants.questions.filter((q) => q.hint).map((q) => q.id)).toEqual([9]);
    // The copies are built field by field, which is why neither a hint nor an empty choice appears
    // on them.
    for (const q of freshQuestions()) expect(Object.keys(q)).toEqual(fields);
    const options = Object.fromEntries(Constants.questions.map((q) => [q.id, q.options]));
    for (const id of [4, 5, 6, 7, 14, 15, 17]) expect(options[id]).toEqual(['Yes', 'No']);
    for (const id of [8, 9, 13])
      expect(options[id]).toEqual(['Yes', 'No', 'N/A - no fall occurred']);
    expect(options[16]).toEqual(['Yes', 'No', 'Partially']);
    expect(options[2]).toEqual([
      'Fully Weight Bearing',
      'Non-Weight Bearing',
      'Partial Weight Bearing',
    ]);
    expect(options[12]).toHaveLength(6);
  });
});

describe('answer sheet', () => {
  it.each([
    ['two items ticked', { 0: true, 3: true, 1: false }, ['A', 'D']],
    ['only none of the above', { 5: true }, ['F']],
    ['every item unticked', { 0: false, 1: false, 2: false, 3: false, 4: false, 5: false }, []],
    ['never touched', undefined, null],
  ])('reads the checklist with %s', (_label, choice, expected) => {
    // An untouched checklist and an emptied one differ: without a choice the sheet holds null,
    // while six false ticks give an empty list. In the first case positions 0 and 3 are true, so
    // the letters are 65 + 0 = A and 65 + 3 = D; the false at 1 is dropped.
    const records = answered(choice === undefined ? {} : { 12: choice });
    expect(answerSheetOf(records)[12]).toEqual(expected);
  });

  it('gives letters by position in each record, and null for unanswered or unknown answers', () => {
    // The letter comes from the answer's index in the record's options: "Partially" is third for
    // question 16, index 2, hence C. "Maybe" is not found, so question 4 reads as null, just like
    // the unanswered question 1.
    const sheet = answerSheetOf(
      answered({
        7: 'Yes',
        16: 'Partially',
        8: 'N/A - no fall occurred',
        2: 'Partial Weight Bearing',
        4: 'Maybe',
      }),
    );
    expect(sheet).toMatchObject({ 7: 'A', 16: 'C', 8: 'C', 2: 'C', 4: null, 1: null });
    // Object keys are text, so they are turned into numbers before being compared with 1 to 17.
    expect(
      Object.keys(answerSheetOf(freshQuestions()))
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    expect(Object.values(answerSheetOf(freshQuestions())).every((v) => v === null)).toBe(true);
  });
});

describe('assessment store', () => {
  it('stores all seventeen records in question order, answers only on answered records', () => {
    const { data, source } = memoryStorage();
    const a = new Assessment(source, noTasks);
    const list = answered({
      1: 'Cooperative, may need prompting, able to follow simple commands/instructions',
      12: { 0: true, 5: false },
    });
    // Saved backwards to show that the order comes from the store's own list. The array is
    // reversed in place, so the lines below look records up by id.
    a.save(list.reverse());
    const stored = JSON.parse(data.get('assessment') as string) as QuestionRecord[];
    expect(stored.map((r) => r.id)).toEqual(ALL_IDS);
    expect(stored.find((r) => r.id === 1)).toEqual({
      ...PRISTINE.questions[5],
      choice: list.find((q) => q.id === 1)!.choice,
    });
    // A false tick is an answer too and is stored as such; only the answer sheet leaves it out.
    expect(stored.find((r) => r.id === 12)!.choice).toEqual({ 0: true, 5: false });
    // Unanswered records must lack the field altogether, because the reader checks any choice that
    // is present and rejects the whole list if it does not fit.
    expect(stored.filter((r) => 'choice' in r)).toHaveLength(2);
    // Set once in the constructor, when the storage was still empty; a later save does not change
    // it.
    expect(a.readFromStorage).toBe(false);
    // A new run reads the same answers back.
    const next = new Assessment(source, noTasks);
    expect(next.readFromStorage).toBe(true);
    expect(next.getAnswerSheet()).toMatchObject({
      1: 'A',
      12: ['A'],
      7: null,
    });
  });

  it('merges a shorter list by id and keeps the other answers', () => {
    const { data, source } = memoryStorage();
    const a = new Assessment(source, noTasks);
    a.save(answered({ 7: 'Yes', 2: 'Non-Weight Bearing', 8: 'Yes' }));
    // These are copies, so the edits below do not reach the store until they are saved.
    const task8 = a.returnAllQuestions().filter((q) => [1, 7, 8, 9, 13].includes(q.id));
    // A record that is present without a choice clears its answer, so question 8 goes from Yes to
    // null. Question 2 is not in the list at all and keeps its B.
    task8.forEach((q) => {
      if (q.id === 8) delete q.choice;
      if (q.id === 9 || q.id === 13) q.choice = 'N/A - no fall occurred';
    });
    a.save(task8);
    const stored = JSON.parse(data.get('assessment') as string) as QuestionRecord[];
    expect(stored).toHaveLength(17);
    expect(answerSheetOf(stored)).toMatchObject({ 7: 'A', 2: 'B', 8: null, 9: 'C', 13: 'C' });
    expect(a.getAnswerSheet()).toEqual(answerSheetOf(stored));
  });

  it('never replaces the answers with a seventeen-long list that lacks some questions', () => {
    const { source } = memoryStorage();
    const a = new Assessment(source, noTasks);
    a.save(answered({ 7: 'Yes', 17: 'No' }));
    // Seventeen copies of question 7: the right length, but one id. Each merges into the same
    // record, so 7 changes from A to B and question 17 keeps its earlier No.
    const repeated = Array.from({ length: 17 }, () => ({ ...PRISTINE.questions[0], choice: 'No' }));
    a.save(repeated);
    expect(a.getAnswerSheet()).toMatchObject({ 7: 'B', 17: 'B' });
    expect(a.assessment.map((q) => q.id)).toEqual(ALL_IDS);
  });

  it('keeps nothing a view adds and no answer that is not an option', () => {
    const { data, source } = memoryStorage();
    // Only positions 0 to 5 are kept on the checklist, so both the view's key and position 9 fall
    // away and the tick at 2 remains.
    const list = answered({
      7: 'Yes',
      12: { 2: true, $$hashKey: 'x', 9: true } as unknown as Record<string, boolean>,
    }).map((q) => ({
      ...q,
      $$hashKey: 'object:1',
    }));
    // This is question 2, which has no such option. On saving, a wrong answer is dropped from its
    // own record and the other answers survive; in stored text it would discard the whole list.
    list[1].choice = 'Sometimes';
    new Assessment(source, noTasks).save(list);
    const text = data.get('assessment') as string;
    expect(text).not.toContain('$$hashKey');
    const stored = JSON.parse(text) as QuestionRecord[];
    expect(stored.find((q) => q.id === 12)!.choice).toEqual({ 2: true });
    expect('choice' in stored[1]).toBe(false);
  });

  it('starts fresh after delete, and returns a task selection in its question order', () => {
    const { data, source } = memoryStorage();
    const { assessment: a, engine } = services(source);
    a.save(
      answered({
        1: 'Uncooperative, combative, or unpredictable/unable to follow simple commands/instructions',
        17: 'Yes',
      }),
    );
    // Tasks sit at their id minus one in the list, so this is task 10.
    engine.saveSelectedAlgorithms([PRISTINE.algorithms[9]]);
    const questions = a.returnSpecificAlgorithmQuestions();
    // The task's own question order, which differs from the display order of the full assessment,
    // where 7 comes first.
    expect(questions.map((q) => q.id)).toEqual([1, 2, 3, 7, 10, 11, 12, 17]);
    expect(answerSheetOf(questions)).toMatchObject({ 1: 'B', 17: 'A', 2: null });
    // Both the stored key and the records in memory are reset, so the old answers cannot return
    // through either.
    a.delete();
    expect(data.has('assessment')).toBe(false);
    expect(a.returnAllQuestions()).toEqual(freshQuestions());
    expect(Object.values(a.getAnswerSheet()).every((v) => v === null)).toBe(true);
  });

  it('hands out one shared instance per id', () => {
    const { source } = memoryStorage();
    const builder = new AssessmentBuilder(() => new Assessment(source, noTasks));
    // A missing or empty id falls back to the key "default", so all three calls here reach the
    // same assessment.
    expect(builder.getInstance()).toBe(builder.getInstance('default'));
    expect(builder.getInstance('')).toBe(builder.getInstance());
    expect(builder.getInstance('other')).not.toBe(builder.getInstance());
  });
});

describe('task selections', () => {
  it('store the whole compiled-in records of the chosen tasks in task-list order', () => {
    const { data, source } = memoryStorage();
    const engine = new Engine(source);
    // Task 5 with a changed text and a view's key: only its id may count.
    const tampered = { ...PRISTINE.algorithms[4], notes: 'changed', $$hashKey: 'object:7' };
    // Given as 5, 2, 2 and stored as 2, 5: sorted into list order, the repeat dropped and the
    // altered notes replaced by the compiled-in ones.
    engine.saveSelectedAlgorithms([tampered, PRISTINE.algorithms[1], PRISTINE.algorithms[1]]);
    expect(data.get('selectedAlgorithms')).toBe(
      JSON.stringify([PRISTINE.algorithms[1], PRISTINE.algorithms[4]]),
    );
    const [first] = JSON.parse(data.get('selectedAlgorithms') as string) as object[];
    expect(Object.keys(first)).toEqual([
      'id',
      'name',
      'bariatricFlag',
      'flowChart',
      'description',
      'notes',
      'questions',
      'algorithm',
      'solution',
    ]);
    // Editing what the getter returns must not alter the engine's own selection, so the next call
    // still gives the original name.
    const copy = engine.getSelectedAlgorithms();
    copy[0].name = 'edited';
    expect(engine.getSelectedAlgorithms()[0].name).toBe(PRISTINE.algorithms[1].name);
    // A new run starts with the stored selection; clearing empties both.
    const next = new Engine(source);
    expect(next.getSelectedAlgorithms().map((a) => a.id)).toEqual([2, 5]);
    next.clearSelectedAlgorithms();
    expect(data.has('selectedAlgorithms')).toBe(false);
    expect(next.getSelectedAlgorithms()).toEqual([]);
  });

  // The last case is a sparse array: index 0 was never assigned. JSON writes such a hole as null,
  // hence "[null,true]".
  it.each([
    ['multiple-task rows', [true, false, null, true], '[true,false,null,true]'],
    ['a single chosen task', [null, null, '3'], '[null,null,"3"]'],
    [
      'untouched rows before the last',
      Object.assign(new Array<boolean | null>(2), { 1: true }),
      '[null,true]',
    ],
  ])('store the row states of %s as given', (_label, rows, text) => {
    const { data, source } = memoryStorage();
    const engine = new Engine(source);
    engine.saveChosenAlgorithms(rows);
    expect(data.get('chosenAlgorithms')).toBe(text);
    // The expected value is parsed from the text, so the hole must read as null in this run as
    // well, the same as after a reload.
    expect(engine.getChosenAlgorithms()).toEqual(JSON.parse(text));
    // A new run starts with the stored row states.
    expect(new Engine(source).getChosenAlgorithms()).toEqual(JSON.parse(text));
    engine.clearChosenAlgorithms();
    expect(data.has('chosenAlgorithms')).toBe(false);
    expect(engine.getChosenAlgorithms()).toEqual([]);
  });
});

describe('stored values that are not what the app wrote', () => {
  // Starts from a valid, unanswered list and makes one change, so that change alone is the reason
  // for the refusal. The loose record type allows values that a real question could not hold.
  const seventeen = (change: (list: Record<string, unknown>[]) => void) => {
    const list = freshQuestions() as unknown as Record<string, unknown>[];
    change(list);
    return JSON.stringify(list);
  };
  // One bad entry condemns the whole value. Popping leaves sixteen questions; giving the second
  // record id 7 repeats that id and loses question 2. Position 9 is the checklist, which accepts
  // only an object of true and false ticks, so a list or the word "yes" fails. Among the
  // selections, an unknown id, an id given as text and a repeated id are each refused.
  const bad: [string, string][] = [
    ['assessment', 'not json'],
    ['assessment', '{"id":1}'],
    ['assessment', '[]'],
    ['assessment', '[1,2,3]'],
    ['assessment', seventeen((l) => l.pop())],
    ['assessment', seventeen((l) => (l[1].id = 7))],
    ['assessment', seventeen((l) => (l[0].choice = 'Perhaps'))],
    ['assessment', seventeen((l) => (l[9].choice = ['A']))],
    ['assessment', seventeen((l) => (l[9].choice = { 0: 'yes' }))],
    ['selectedAlgorithms', '{'],
    ['selectedAlgorithms', '{"id":1}'],
    ['selectedAlgorithms', '[{"id":14}]'],
    ['selectedAlgorithms', '[{"id":"3"}]'],
    ['selectedAlgorithms', '[{"id":3},{"id":3}]'],
    ['chosenAlgorithms', 'true'],
    ['chosenAlgorithms', '[1,2]'],
    ['chosenAlgorithms', '["x"]'],
    ['chosenAlgorithms', '[{}]'],
    ['chosenAlgorithms', JSON.stringify(Array(14).fill(true))],
  ];

  it.each(bad)('%s = %s is treated as absent and removed', (key, text) => {
    // Only the key under test is filled, so every other value starts absent.
    const { data, source } = memoryStorage({ [key]: text });
    const { assessment, engine } = services(source);
    expect(assessment.returnAllQuestions()).toEqual(freshQuestions());
    expect(assessment.readFromStorage).toBe(false);
    expect(Object.values(assessment.getAnswerSheet()).every((v) => v === null)).toBe(true);
    expect(assessment.returnSpecificAlgorithmQuestions()).toEqual([]);
    expect(engine.getSelectedAlgorithms()).toEqual([]);
    expect(engine.getChosenAlgorithms()).toEqual([]);
    // Looked at after all the getters, so it holds whether a service removes the value when it is
    // made or when it is first read.
    expect(data.has(key)).toBe(false);
  });

  it('treats the stored values as absent when the storage cannot be reached at all', () => {
    // Here the source itself throws, before there is any storage to call. Making the two services
    // must survive that as well as reading from them.
    const { assessment, engine } = services(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(assessment.returnAllQuestions()).toEqual(freshQuestions());
    expect(assessment.readFromStorage).toBe(false);
    expect(engine.getSelectedAlgorithms()).toEqual([]);
    expect(engine.getChosenAlgorithms()).toEqual([]);
  });
});

describe('a storage that refuses', () => {
  // Differs from what the run saves below, No against Yes and task 3 against task 10, so a
  // leftover from the earlier run would show.
  const EARLIER = {
    assessment: JSON.stringify(answered({ 7: 'No', 17: 'No' })),
    selectedAlgorithms: JSON.stringify([PRISTINE.algorithms[2]]),
    chosenAlgorithms: '[null,null,"3"]',
  };
  const TASK_10_QUESTIONS = [1, 2, 3, 7, 10, 11, 12, 17];
  // Row states by position: nine empty rows, then the tenth holding the chosen task's id as text.
  const ROWS = [null, null, null, null, null, null, null, null, null, '10'];

  // What is left in storage after the saves: a refused write drops the earlier run's value,
  // so a reload cannot bring it back as if it were the latest.
  it.each([
    ['every call', { read: true, write: true, remove: true }, EARLIER],
    ['every write, after an earlier run was read', { write: true }, {}],
    ['to be reached at all', 'unreachable', EARLIER],
  ] as const)('%s keeps everything done in the run', (_label, fault, left) => {
    const storage = memoryStorage(EARLIER);
    const source: StorageSource =
      fault === 'unreachable'
        ? () => {
            throw new DOMException('denied', 'SecurityError');
          }
        : storage.source;
    // Switched on before the services are made, so in the first case even their opening read
    // fails. With only writes failing, they do begin with the earlier run's values.
    if (fault !== 'unreachable') Object.assign(storage.failing, fault);
    const { assessment, engine } = services(source);

    assessment.save(answered({ 7: 'Yes', 17: 'Yes', 2: 'Non-Weight Bearing' }));
    engine.saveSelectedAlgorithms([PRISTINE.algorithms[9]]);
    engine.saveChosenAlgorithms(ROWS);
    // With writes alone refused, the old values can still be removed and nothing is left. Where
    // removal fails too, or the storage is never reached, all three earlier values stay.
    expect(Object.fromEntries(storage.data)).toEqual(left);
    // From here on the answers can come only from memory, since no write has succeeded in any of
    // the cases.
    expect(answerSheetOf(assessment.returnAllQuestions())).toMatchObject({
      7: 'A',
      17: 'A',
      2: 'B',
    });
    const questions = assessment.returnSpecificAlgorithmQuestions();
    expect(questions.map((q) => q.id)).toEqual(TASK_10_QUESTIONS);
    // Question 1 belongs to the task but was not answered in either run, so it comes back without
    // a letter.
    expect(answerSheetOf(questions)).toMatchObject({ 7: 'A', 17: 'A', 2: 'B', 1: null });
    expect(engine.getChosenAlgorithms()).toEqual(ROWS);

    // Answering the task's questions merges into the whole assessment.
    questions.find((q) => q.id === 1)!.choice = PRISTINE.questions[5].options[0];
    // The list holds the eight questions of task 10, with the new answer set on a copy; this save
    // is what brings it into the assessment.
    assessment.save(questions);
    expect(assessment.getAnswerSheet()).toMatchObject({ 1: 'A', 7: 'A', 2: 'B' });

    // Removing the keys may throw inside these calls. The run must be emptied all the same,
    // without an error reaching the caller, even where the earlier values remain in storage.
    assessment.delete();
    engine.clearSelectedAlgorithms();
    engine.clearChosenAlgorithms();
    expect(assessment.returnAllQuestions()).toEqual(freshQuestions());
    expect(assessment.returnSpecificAlgorithmQuestions()).toEqual([]);
    expect(engine.getChosenAlgorithms()).toEqual([]);
  });
});
