// The compiled-in data of the assessment module: the seventeen questions and the thirteen task
// records with their ordered answer rules and their content fragments.
import questionsText from './constants/cpaaQuestions.json';
import t1Description from './constants/algorithm-1/algorithm_1_description.html';
import t1Notes from './constants/algorithm-1/algorithm_1_notes.html';
import t1Recommendation0 from './constants/algorithm-1/algorithm_1_recommendation_0.html';
import t1Recommendation1 from './constants/algorithm-1/algorithm_1_recommendation_1.html';
import t1Recommendation2 from './constants/algorithm-1/algorithm_1_recommendation_2.html';
import t1Equipment0 from './constants/algorithm-1/algorithm_1_equipment_0.html';
import t2Description from './constants/algorithm-2/algorithm_2_description.html';
import t2Notes from './constants/algorithm-2/algorithm_2_notes.html';
import t2Recommendation0 from './constants/algorithm-2/algorithm_2_recommendation_0.html';
import t2Recommendation1 from './constants/algorithm-2/algorithm_2_recommendation_1.html';
import t2Equipment0 from './constants/algorithm-2/algorithm_2_equipment_0.html';
import t3Description from './constants/algorithm-3/algorithm_3_description.html';
import t3Notes from './constants/algorithm-3/algorithm_3_notes.html';
import t3Recommendation0 from './constants/algorithm-3/algorithm_3_recommendation_0.html';
import t3Recommendation1 from './constants/algorithm-3/algorithm_3_recommendation_1.html';
import t3Equipment0 from './constants/algorithm-3/algorithm_3_equipment_0.html';
import t4Description from './constants/algorithm-4/algorithm_4_description.html';
import t4Notes from './constants/algorithm-4/algorithm_4_notes.html';
import t4Recommendation0 from './constants/algorithm-4/algorithm_4_recommendation_0.html';
import t4Recommendation1 from './constants/algorithm-4/algorithm_4_recommendation_1.html';
import t4Recommendation2 from './constants/algorithm-4/algorithm_4_recommendation_2.html';
import t4Equipment0 from './constants/algorithm-4/algorithm_4_equipment_0.html';
import t5Description from './constants/algorithm-5/algorithm_5_description.html';
import t5Notes from './constants/algorithm-5/algorithm_5_notes.html';
import t5Recommendation0 from './constants/algorithm-5/algorithm_5_recommendation_0.html';
import t5Recommendation1 from './constants/algorithm-5/algorithm_5_recommendation_1.html';
import t5Recommendation2 from './constants/algorithm-5/algorithm_5_recommendation_2.html';
import t5Equipment0 from './constants/algorithm-5/algorithm_5_equipment_0.html';
import t6Description from './constants/algorithm-6/algorithm_6_description.html';
import t6Notes from './constants/algorithm-6/algorithm_6_notes.html';
import t6Recommendation0 from './constants/algorithm-6/algorithm_6_recommendation_0.html';
import t6Recommendation1 from './constants/algorithm-6/algorithm_6_recommendation_1.html';
import t6Recommendation2 from './constants/algorithm-6/algorithm_6_recommendation_2.html';
import t6Equipment0 from './constants/algorithm-6/algorithm_6_equipment_0.html';
import t7Description from './constants/algorithm-7/algorithm_7_description.html';
import t7Notes from './constants/algorithm-7/algorithm_7_notes.html';
import t7Recommendation0 from './constants/algorithm-7/algorithm_7_recommendation_0.html';
import t7Recommendation1 from './constants/algorithm-7/algorithm_7_recommendation_1.html';
import t7Recommendation2 from './constants/algorithm-7/algorithm_7_recommendation_2.html';
import t7Equipment0 from './constants/algorithm-7/algorithm_7_equipment_0.html';
import t8Description from './constants/algorithm-8/algorithm_8_description.html';
import t8Notes from './constants/algorithm-8/algorithm_8_notes.html';
import t8Recommendation0 from './constants/algorithm-8/algorithm_8_recommendation_0.html';
import t8Recommendation1 from './constants/algorithm-8/algorithm_8_recommendation_1.html';
import t8Recommendation2 from './constants/algorithm-8/algorithm_8_recommendation_2.html';
import t8Recommendation3 from './constants/algorithm-8/algorithm_8_recommendation_3.html';
import t8Equipment0 from './constants/algorithm-8/algorithm_8_equipment_0.html';
import t9Description from './constants/algorithm-9/algorithm_9_description.html';
import t9Notes from './constants/algorithm-9/algorithm_9_notes.html';
import t9Recommendation0 from './constants/algorithm-9/algorithm_9_recommendation_0.html';
import t9Recommendation1 from './constants/algorithm-9/algorithm_9_recommendation_1.html';
import t9Recommendation2 from './constants/algorithm-9/algorithm_9_recommendation_2.html';
import t9Recommendation3 from './constants/algorithm-9/algorithm_9_recommendation_3.html';
import t9Equipment0 from './constants/algorithm-9/algorithm_9_equipment_0.html';
import t10Description from './constants/algorithm-10/algorithm_10_description.html';
import t10Notes from './constants/algorithm-10/algorithm_10_notes.html';
import t10Recommendation0 from './constants/algorithm-10/algorithm_10_recommendation_0.html';
import t10Recommendation1 from './constants/algorithm-10/algorithm_10_recommendation_1.html';
import t10Recommendation2 from './constants/algorithm-10/algorithm_10_recommendation_2.html';
import t10Recommendation3 from './constants/algorithm-10/algorithm_10_recommendation_3.html';
import t10Recommendation4 from './constants/algorithm-10/algorithm_10_recommendation_4.html';
import t10Equipment0 from './constants/algorithm-10/algorithm_10_equipment_0.html';
import t11Description from './constants/algorithm-11/algorithm_11_description.html';
import t11Notes from './constants/algorithm-11/algorithm_11_notes.html';
import t11Recommendation0 from './constants/algorithm-11/algorithm_11_recommendation_0.html';
import t11Recommendation1 from './constants/algorithm-11/algorithm_11_recommendation_1.html';
import t11Equipment0 from './constants/algorithm-11/algorithm_11_equipment_0.html';
import t12Description from './constants/algorithm-12/algorithm_12_description.html';
import t12Notes from './constants/algorithm-12/algorithm_12_notes.html';
import t12Recommendation0 from './constants/algorithm-12/algorithm_12_recommendation_0.html';
import t12Recommendation1 from './constants/algorithm-12/algorithm_12_recommendation_1.html';
import t12Equipment0 from './constants/algorithm-12/algorithm_12_equipment_0.html';
import t13Description from './constants/algorithm-13/algorithm_13_description.html';
import t13Notes from './constants/algorithm-13/algorithm_13_notes.html';
import t13Recommendation0 from './constants/algorithm-13/algorithm_13_recommendation_0.html';
import t13Recommendation1 from './constants/algorithm-13/algorithm_13_recommendation_1.html';
import t13Equipment0 from './constants/algorithm-13/algorithm_13_equipment_0.html';
import type {
  AlgorithmRecord,
  AnswerRule,
  ConstantsRecord,
  QuestionEntry,
  QuestionRecord,
} from './types';

type RuleRow = [ids: number[], answerCriteria: string, recommendation: number];

interface TaskRow {
  id: number;
  name: string;
  questions: number[];
  description: string;
  notes: string;
  recommendations: string[];
  equipment: string;
  rules: RuleRow[];
}

// Every task starts with the rule on question 7 alone, which the engine reads as the bariatric flag.
const TASKS: TaskRow[] = [
  {
    id: 1,
    name: 'Transfer To/From Seated Positions: Bed to Chair, Chair to Chair, Chair to Exam Table',
    questions: [1, 2, 3, 7, 10, 11],
    description: t1Description,
    notes: t1Notes,
    recommendations: [t1Recommendation0, t1Recommendation1, t1Recommendation2],
    equipment: t1Equipment0,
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
    description: t2Description,
    notes: t2Notes,
    recommendations: [t2Recommendation0, t2Recommendation1],
    equipment: t2Equipment0,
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
    description: t3Description,
    notes: t3Notes,
    recommendations: [t3Recommendation0, t3Recommendation1],
    equipment: t3Equipment0,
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
    description: t4Description,
    notes: t4Notes,
    recommendations: [t4Recommendation0, t4Recommendation1, t4Recommendation2],
    equipment: t4Equipment0,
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
    description: t5Description,
    notes: t5Notes,
    recommendations: [t5Recommendation0, t5Recommendation1, t5Recommendation2],
    equipment: t5Equipment0,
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
    description: t6Description,
    notes: t6Notes,
    recommendations: [t6Recommendation0, t6Recommendation1, t6Recommendation2],
    equipment: t6Equipment0,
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
    description: t7Description,
    notes: t7Notes,
    recommendations: [t7Recommendation0, t7Recommendation1, t7Recommendation2],
    equipment: t7Equipment0,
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
    description: t8Description,
    notes: t8Notes,
    recommendations: [t8Recommendation0, t8Recommendation1, t8Recommendation2, t8Recommendation3],
    equipment: t8Equipment0,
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
    description: t9Description,
    notes: t9Notes,
    recommendations: [t9Recommendation0, t9Recommendation1, t9Recommendation2, t9Recommendation3],
    equipment: t9Equipment0,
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
    description: t10Description,
    notes: t10Notes,
    recommendations: [
      t10Recommendation0,
      t10Recommendation1,
      t10Recommendation2,
      t10Recommendation3,
      t10Recommendation4,
    ],
    equipment: t10Equipment0,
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
    description: t11Description,
    notes: t11Notes,
    recommendations: [t11Recommendation0, t11Recommendation1],
    equipment: t11Equipment0,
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
    description: t12Description,
    notes: t12Notes,
    recommendations: [t12Recommendation0, t12Recommendation1],
    equipment: t12Equipment0,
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
    description: t13Description,
    notes: t13Notes,
    recommendations: [t13Recommendation0, t13Recommendation1],
    equipment: t13Equipment0,
    rules: [
      [[7], '^7A$', 0],
      [[1, 15], '^(1B.*|1A15B)$', 0],
      [[1, 15], '^1A15A$', 1],
    ],
  },
];

function toRule([ids, answerCriteria, recommendation]: RuleRow): AnswerRule {
  return { id: ids.slice(), answerCriteria, recommendation };
}

function toRecord(row: TaskRow): AlgorithmRecord {
  return {
    id: row.id,
    name: row.name,
    bariatricFlag: false,
    flowChart: `assets/images/algorithms/algorithm-${row.id}.jpg`,
    description: row.description,
    notes: row.notes,
    questions: row.questions.slice(),
    algorithm: row.rules.map(toRule),
    solution: row.recommendations.map((recommendation) => ({
      recommendation,
      equipment: row.equipment,
    })),
  };
}

/** Builds a fresh, independent copy of the whole data set. */
export function buildConstants(): ConstantsRecord {
  return {
    questions: JSON.parse(questionsText) as QuestionEntry[],
    algorithms: TASKS.map(toRecord),
  };
}

/** The constant offered to the pages. Pages read it; the services below work from their own copy. */
export const Constants: ConstantsRecord = buildConstants();

/** A copy no page can reach: the store and the engine build everything they hand out from it. */
export const PRISTINE: Readonly<ConstantsRecord> = buildConstants();

export const QUESTION_IDS: readonly number[] = PRISTINE.questions.map((q) => q.id);

export function questionById(id: number): QuestionRecord | undefined {
  return PRISTINE.questions.find((q) => q.id === id);
}

export function algorithmById(id: number): AlgorithmRecord | undefined {
  return PRISTINE.algorithms.find((a) => a.id === id);
}
