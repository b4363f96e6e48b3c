// The assessment module's navigation states and its two section entries.
import type { StateService, Transition } from '@uirouter/angularjs';
import type { SectionEntry, StateDefinition } from '../../state-definition';
import { VIEW } from '../../view-table';

/**
 * The three page states are named as children of this one, which is what lets relative targets
 * such as "^.assessment" move between them.
 */
export const CPAA_BASE_STATE = 'main.two-panel.secondary-navigation.cpaa';
export const ASSESSMENT_STATE = `${CPAA_BASE_STATE}.assessment`;
const ALGORITHMS_STATE = `${CPAA_BASE_STATE}.algorithms`;
const RECOMMENDATIONS_STATE = `${CPAA_BASE_STATE}.recommendations`;

const CPAA_APPLET_NAME = 'Comprehensive Patient Assessment & Algorithms';

/** The parameters every page of the module carries. */
export interface CpaaPageParams {
  section: string;
  algorithms: unknown[];
  /**
   * Either "yes" or "no" as text. Only "no" triggers the redirect in the entry rule; the task
   * choice page sends "yes" once a single task is chosen.
   */
  nowDoAssessment: string;
  assessmentPage?: boolean;
  algorithmPage?: boolean;
  recommendationPage?: boolean;
}

// The frame reads the multiple-task entry at index 0 and the single-task entry at index 1.
export function sectionEntries(): SectionEntry[] {
  // Builds new objects on each call, so changing one returned list leaves the others alone.
  // sectionIndex counts from 1, unlike the array position.
  return [
    {
      paramValue: 'multi-tasks',
      section: 'multi-tasks',
      buttonClass: 'option1',
      sectionName: 'Conduct an assessment for multiple tasks',
      page: '',
      sectionIndex: 1,
      algorithms: [],
      nowDoAssessment: 'no',
    },
    {
      paramValue: 'single-task',
      section: 'single-task',
      buttonClass: 'option2',
      sectionName: 'Select a Single Task',
      page: '',
      sectionIndex: 2,
      algorithms: [],
      nowDoAssessment: 'no',
    },
  ];
}

/**
 * Only these two section values match; any other text in that place is no address of these pages.
 */
const PAGE_URL = '/{section:single-task|multi-tasks}';

/**
 * Only the section is part of the address. The task list, the page flag and nowDoAssessment are
 * not, so opening a page by its address gives them these defaults.
 */
function pageParams(flag: 'assessmentPage' | 'algorithmPage' | 'recommendationPage') {
  return {
    section: '',
    algorithms: { value: [] as unknown[] },
    [flag]: true,
    nowDoAssessment: 'no',
  };
}

/**
 * The single-task road starts with the task choice: entering the assessment page of that road
 * without a chosen task goes on to the task choice page, reloading the whole path.
 */
singleTaskEntryRule.$inject = ['$transition$', '$state'];
/**
 * Returning undefined lets the entry go ahead, while a returned target redirects it. For example,
 * a reloaded single-task address has nowDoAssessment back at "no" and goes to the task choice;
 * arriving from there with "yes" stays on the questions.
 */
export function singleTaskEntryRule($transition$: Transition, $state: StateService) {
  const params = $transition$.params() as CpaaPageParams;
  if (params.section !== 'single-task' || params.nowDoAssessment !== 'no') return undefined;
  // The assessment page's flag is not passed along, so the target state takes its own flag from
  // its defaults.
  return $state.target(
    ALGORITHMS_STATE,
    {
      section: params.section,
      algorithms: params.algorithms,
      nowDoAssessment: params.nowDoAssessment,
    },
    { reload: true },
  );
}

/**
 * The view key is absolute and fills the "primary" view in the template of main.two-panel. The
 * pages' "primary-content" has no such suffix, so it is looked up in this state's own template.
 * Child states inherit this data and override only what they name, such as panel.
 */
const BASE = {
  name: CPAA_BASE_STATE,
  url: '/cpaa',
  appNavIndex: 2,
  views: {
    'primary@main.two-panel': {
      templateUrl: VIEW.cpaaPrimaryWrapper,
      controller: 'CPAAPrimaryWrapperController',
      controllerAs: 'vm',
    },
  },
  data: {
    panel: 'secondary',
    appletName: CPAA_APPLET_NAME,
    headerTitle: 'Liftora',
    baseStateName: CPAA_BASE_STATE,
    initialState: 'assessment',
    paramSections: sectionEntries(),
  },
} satisfies StateDefinition;

const ASSESSMENT = {
  name: ASSESSMENT_STATE,
  url: PAGE_URL,
  params: pageParams('assessmentPage'),
  onEnter: singleTaskEntryRule,
  views: {
    'primary-content': {
      templateUrl: VIEW.cpaaAssessment,
      controller: 'AssessmentController',
      controllerAs: 'vm',
    },
  },
  data: { panel: 'primary', backState: '^' },
} satisfies StateDefinition;

/**
 * Has no entry rule of its own, which lets the assessment page's redirect end here instead of
 * looping.
 */
const ALGORITHMS = {
  name: ALGORITHMS_STATE,
  url: PAGE_URL,
  params: pageParams('algorithmPage'),
  views: {
    'primary-content': {
      templateUrl: VIEW.cpaaAlgorithms,
      controller: 'AlgorithmsController',
      controllerAs: 'vm',
    },
  },
  data: { panel: 'primary', backState: '^.assessment' },
} satisfies StateDefinition;

const RECOMMENDATIONS = {
  name: RECOMMENDATIONS_STATE,
  url: PAGE_URL,
  params: pageParams('recommendationPage'),
  views: {
    'primary-content': {
      templateUrl: VIEW.cpaaRecommendations,
      controller: 'RecommendationsController',
      controllerAs: 'vm',
    },
  },
  data: { panel: 'primary', backState: '^.algorithms' },
} satisfies StateDefinition;

/** The four states, in the order they are registered. */
export const CPAA_STATES: readonly StateDefinition[] = [
  BASE,
  ASSESSMENT,
  ALGORITHMS,
  RECOMMENDATIONS,
];
