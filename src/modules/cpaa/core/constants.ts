// The compiled-in data of the assessment module: the seventeen questions and the thirteen task
// records with their ordered answer rules and their content fragments.
import questionsText from './constants/cpaaQuestions.json';
// Each task's fragments, gathered by the build from constants/algorithm-N/ (see
// scripts/text-collections.mjs): a file named by that pattern is all a task's text needs.
import TASK_FRAGMENTS from 'text-collection:task-fragments';
import type {
  AlgorithmRecord,
  AnswerRule,
  ConstantsRecord,
  QuestionEntry,
  QuestionRecord,
} from './types';

/**
 * The ids pick the answers that are joined, in this order, into one text such as "1A2C10B"; the
 * pattern is tested against that text, so it must name the questions in the same order as the ids.
 * The last number is a zero-based index into the task's solutions. With answers 1A, 2A and 10B,
 * the row for questions 1, 2 and 10 with '^1A2A10B$' and 1 selects solution 1.
 */
type RuleRow = [ids: number[], answerCriteria: string, recommendation: number];

/**
 * The id is also the key of the task's fragments and part of its flow chart's path, so it can't be
 * changed alone.
 */
interface TaskRow {
  id: number;
  name: string;
  /**
   * Must hold each question id that the rules use: the tests build their complete answer sets from
   * this list, and an id without an answer reads as "null" in the tested text.
   */
  questions: number[];
  /**
   * Order decides where two rows match. For task 6, the answers 1A 2A 3B 10B 11B fit both the
   * fifth row ("1A3B10B11B") and the sixth ("1A2A10B"); the fifth wins and gives solution 0
   * instead of 1. A row inserted in the middle also shifts the 1-based rule numbers that the tests
   * expect.
   */
  rules: RuleRow[];
}

// Every task starts with the rule on question 7 alone, which the engine reads as the bariatric flag.
const TASKS: TaskRow[] = [
  {
    id: 1,
    name: 'Transfer To/From Seated Positions: Bed to Chair, Chair to Chair, Chair to Exam Table',
    questions: [1, 2, 3, 7, 10, 11],
    rules: [
      [[7], '^7A$', 0],
      [[1], '^1B$', 0],
      [[1, 2, 10], '^1A(2B.*|.*10C)$', 0],
      [[1, 2, 3, 11], '^1A2C(3B.*|.*11B)$', 0],
      [[1, 3, 10, 11], '^1A(3B10A.*|.*10A11B)$', 0],
      [[1, 2, 10], '^1A2A10B$', 1],
      [[1, 2, 3, 10, 11], '^1A(2C(3A|3C).*(11A|11C)|.*(3A|3C)10A(11A|11C))$', 2],
    ],
  },
  {
    id: 2,
    name: 'Lateral Transfer to/from Supine Positions: Bed, Stretcher, Trolley, Procedure Table',
    questions: [1, 4, 7],
    rules: [
      [[7], '^7A$', 0],
      [[1, 4], '^1B.*$', 0],
      [[1, 4], '^1A4B$', 0],
      [[1, 4], '^1A4A$', 1],
    ],
  },
  {
    id: 3,
    name: 'Repositioning in Bed',
    questions: [1, 5, 7],
    rules: [
      [[7], '^7A$', 0],
      [[1], '^1B$', 0],
      [[1, 5], '^1A5B$', 0],
      [[1, 5], '^1A5A$', 1],
    ],
  },
  {
    id: 4,
    name: 'Reposition in Chair: Wheelchair, Dependency Chair or Other Chair',
    questions: [1, 7, 16],
    rules: [
      [[7], '7A', 0],
      [[1], '^1B$', 0],
      [[1, 16], '^1A16B$', 0],
      [[1, 16], '^1A16A$', 1],
      [[1, 16], '^1A16C$', 2],
    ],
  },
  {
    id: 5,
    name: 'Transport in Bed/Stretcher/Wheelchair',
    questions: [1, 7],
    rules: [
      [[7], '7A', 2],
      [[1], '^1B$', 0],
      [[1, 7], '^1A7B$', 1],
      [[1, 7], '^1A7A$', 2],
    ],
  },
  {
    id: 6,
    name: 'Toileting',
    questions: [1, 2, 3, 7, 10, 11],
    rules: [
      [[7], '7A', 0],
      [[1], '^1B$', 0],
      [[1, 2, 10], '^1A(2B.*|.*10C)$', 0],
      [[1, 2, 3, 10, 11], '^1A2C(3B.*|.*10C.*|.*11B)$', 0],
      [[1, 3, 10, 11], '^1A(3B10A.*|.*11B)$', 0],
      [[1, 2, 10], '^1A2A10B$', 1],
      [[1, 2, 3, 11], '^1A2C3(A|C)11(A|C)$', 2],
      [[1, 3, 10, 11], '^1A3(A|C)10A11(A|C)$', 2],
    ],
  },
  {
    id: 7,
    name: 'Showering and Bathing',
    questions: [1, 2, 3, 7, 10, 11],
    rules: [
      [[7], '^7A$', 0],
      [[1], '^1B$', 0],
      [[1, 2, 10], '^1A(2B.*|.*10C)$', 0],
      [[1, 2, 3, 11], '^1A2C(3B.*|.*11B)$', 0],
      [[1, 3, 10, 11], '^1A(3B10A.*|.*10A11B)$', 0],
      [[1, 2, 10], '^1A2A10B$', 1],
      [[1, 2, 3, 11], '^1A2C(3A|3C)(11A|11C)$', 2],
      [[1, 3, 10, 11], '^1A(3A|3C)10A(11A|11C)$', 2],
    ],
  },
  {
    id: 8,
    name: 'Floor/Fall Recovery',
    questions: [1, 7, 8, 9, 13],
    rules: [
      [[7], '^7A$', 0],
      // Read by the engine as the fall-gate flag: no fall occurred.
      [[8], '^8C$', 0],
      [[8, 9], '^8A9B$', 0],
      [[1, 8, 9], '^1B(8B.*|8A9A)$', 1],
      [[1, 8, 9, 13], '^1A(8A9A13B|8B.*13B)$', 1],
      [[1, 8, 9, 13], '^1A(8A9A13A|8B.*13A)$', 2],
      [[8, 9, 13], '^.*8C9C13C$', 3],
    ],
  },
  {
    id: 9,
    name: 'Transfer between Vehicle and Wheelchair, Powered Wheelchair, or Stretcher',
    questions: [1, 2, 3, 7, 10, 11],
    rules: [
      [[7], '^7A$', 0],
      [[1], '^1B$', 0],
      [[1, 2, 10], '^1A(2B.*|.*10C)$', 0],
      [[1, 2, 3, 11], '^1A2C(3B.*|.*11B)$', 0],
      [[1, 3, 10, 11], '^1A(3B10A.*|.*10A11B)$', 0],
      [[1, 2, 10], '^1A2A10B$', 1],
      [[1, 2, 3, 10, 11], '^1A(2C3(A|C).*|.*3(A|C)10A)11A$', 2],
      [[1, 2, 3, 10, 11], '^1A(2C3C.*|.*3C10A)11C$', 3],
      [[1, 2, 3, 10, 11], '^1A2C(3A10A11C|3C10A11A)$', 3],
    ],
  },
  {
    id: 10,
    name: 'Ambulation',
    questions: [1, 2, 3, 7, 10, 11, 12, 17],
    rules: [
      [[7], '^7A$', 0],
      [[1], '^1B$', 0],
      [[1, 2, 10, 17], '^1A(2B.*|.*10C.*|.*17B)$', 1],
      [[1, 2, 10, 12, 17], '^1A2A10B12F17A$', 2],
      [[1, 2, 3, 10, 11, 12, 17], '^1A2A(3B10B.*|.*10B11B)12(A|B|C|D|E).*17A$', 3],
      [[1, 2, 3, 11], '^1A2C(3B.*|.*11B)$', 3],
      [[1, 2, 3, 10, 11, 17], '^1A2A(3B10A.*17A|.*10A11B17A)$', 3],
      [[1, 2, 3, 10, 11, 17], '^1A2A3(A|C)10A11(A|C)17A$', 4],
      [[1, 2, 3, 10, 11, 12, 17], '^1A2A3(A|C)10B11(A|C)12(A|B|C|D|E).*17A$', 4],
      [[1, 2, 3, 11], '^1A2C3(A|C)11(A|C)$', 4],
      [[1, 2, 3, 10, 11, 12, 17], '^1A2A3(A|C)10A11A12(.*)17A$', 4],
    ],
  },
  {
    id: 11,
    name: 'Patient Handling Task Requiring Lifting of Extremities',
    questions: [1, 6, 7],
    rules: [
      [[7], '^7A$', 0],
      [[1], '^1B$', 0],
      [[1, 6], '^1A6B$', 0],
      [[1, 6], '^1A6A$', 1],
    ],
  },
  {
    id: 12,
    name: 'Bariatric Patient Handling Task Requiring Access to Abdominal Area',
    questions: [1, 7, 14],
    rules: [
      [[7], '^7A$', 0],
      [[1, 14], '^(1B.*|1A14B)$', 0],
      [[1, 14], '^1A14A$', 1],
    ],
  },
  {
    id: 13,
    name: 'Bariatric Patient Handling Task Requiring Access to Perineal Area',
    questions: [1, 7, 15],
    rules: [
      [[7], '^7A$', 0],
      [[1, 15], '^(1B.*|1A15B)$', 0],
      [[1, 15], '^1A15A$', 1],
    ],
  },
];

function toRule([ids, answerCriteria, recommendation]: RuleRow): AnswerRule {
  // The ids are copied because the data set is built more than once from the same rows; a shared
  // array would carry a change made in one set into the other.
  return { id: ids.slice(), answerCriteria, recommendation };
}

/**
 * Joins a row of rules with its fragments. The position of a recommendation in the fragments
 * becomes its solution index, so a rule that points to 2, as in task 4, needs at least three
 * recommendations.
 */
function toRecord(row: TaskRow): AlgorithmRecord {
  const texts = TASK_FRAGMENTS[row.id];
  // The data sets are built while the module loads, so a task without fragments stops the import
  // at once instead of giving a page with no text.
  if (!texts) throw new Error(`task ${row.id} has no fragments`);
  // The flag starts as false here; the one in a result comes from the answer to question 7. The
  // task's single equipment text is repeated on each of its solutions.
  return {
    id: row.id,
    name: row.name,
    bariatricFlag: false,
    flowChart: `assets/images/algorithms/algorithm-${row.id}.jpg`,
    description: texts.description,
    notes: texts.notes,
    questions: row.questions.slice(),
    algorithm: row.rules.map(toRule),
    solution: texts.recommendations.map((recommendation) => ({
      recommendation,
      equipment: texts.equipment,
    })),
  };
}

/** Builds a fresh, independent copy of the whole data set. */
export function buildConstants(): ConstantsRecord {
  // Parsing the text anew on each call gives new question objects, as mapping the rows gives new
  // records, so two results share no object that could be changed. The cast checks nothing at run
  // time.
  return {
    questions: JSON.parse(questionsText) as QuestionEntry[],
    algorithms: TASKS.map(toRecord),
  };
}

/** The constant offered to the pages. Pages read it; the services below work from their own copy. */
export const Constants: ConstantsRecord = buildConstants();

/** A copy no page can reach: the store and the engine build everything they hand out from it. */
export const PRISTINE: Readonly<ConstantsRecord> = buildConstants();

/**
 * Taken once at load, in the order of the questions in the JSON text.
 */
export const QUESTION_IDS: readonly number[] = PRISTINE.questions.map((q) => q.id);

/**
 * Gives the record held in PRISTINE itself, not a copy: a caller that wants to change it must copy
 * it first. An unknown id gives undefined.
 */
export function questionById(id: number): QuestionRecord | undefined {
  return PRISTINE.questions.find((q) => q.id === id);
}

/**
 * Searches by id, so the result doesn't depend on a task's position in the list. The record is the
 * shared one, and a change to it would show in every later lookup; the engine's tests spread it
 * into a new object before altering fields.
 */
export function algorithmById(id: number): AlgorithmRecord | undefined {
  return PRISTINE.algorithms.find((a) => a.id === id);
}
