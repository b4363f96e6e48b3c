// The three pages and the frame, driven through their controllers with the real store and engine.
import { loadKit } from '../../../../tests/unit/support/whole-app';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../cpaa_module';
import { frameHeading } from '../components/primary-wrapper/cpaa-primary-wrapper_controller';
import { sectionEntries, singleTaskEntryRule } from '../cpaa-states';
import type { ConstantsRecord, QuestionRecord } from '../core/types';
import type { AlgorithmsController } from './algorithms/algorithms_controller';
import type { AssessmentController } from './assessment/assessment_controller';
import type { RecommendationsController } from './recommendations/recommendations_controller';
import { ABLE_STORED, type AnswerPositions } from '../../../../tests/fixtures/answers';

/**
 * Written out here instead of imported. The linkage copies options[2] from the question table, so
 * comparing saved answers with this text also checks that the table's third option still reads
 * this way.
 */
const NO_FALL = 'N/A - no fall occurred';

interface FakeState {
  params: Record<string, unknown>;
  go: ReturnType<typeof vi.fn>;
}

/**
 * The given params are spread last and so override the defaults, as the single-task test does with
 * nowDoAssessment 'yes'. The go stub has to return a promise because the assessment controller
 * chains catch onto it.
 */
function fakeState(params: Record<string, unknown>): FakeState {
  return {
    params: { algorithms: [], nowDoAssessment: 'no', ...params },
    go: vi.fn(() => Promise.resolve()),
  };
}

/** Stores an assessment whose answers are given as option positions (question 12: ticked positions). */
function storeAnswers(answers: AnswerPositions, questions: QuestionRecord[]) {
  // Positions become stored choices: 8: 0 turns into the first option's text, and 12: [0] into {
  // '0': true }. Position 0 is a real answer, so only undefined counts as unanswered.
  const records = questions.map((q) => {
    const a = answers[q.id];
    if (a === undefined) return { ...q };
    const choice = Array.isArray(a)
      ? Object.fromEntries(a.map((i) => [String(i), true]))
      : q.options[a];
    return { ...q, choice };
  });
  // Must run before the controller is created, since the pages take their answers and questions in
  // the constructor.
  localStorage.setItem('assessment', JSON.stringify(records));
}

/** What the store wrote under a key, read back. */
function stored<T>(key: string): T | null {
  // A key that was never written or has been removed reads as null, which is how the tests check
  // for "not saved" and "cleared". The cast to T is not checked at run time.
  const text = localStorage.getItem(key);
  return text == null ? null : (JSON.parse(text) as T);
}

/**
 * Ties each registered controller name to its class, so page() returns a correctly typed vm for
 * the name it is given.
 */
interface PageControllers {
  AssessmentController: AssessmentController;
  AlgorithmsController: AlgorithmsController;
  RecommendationsController: RecommendationsController;
}

describe('assessment module pages', () => {
  let $controller: angular.IControllerService;
  let constants: ConstantsRecord;

  // Tests share fixed storage keys such as 'assessment' and 'chosenAlgorithms'; a leftover from
  // one test would appear as an earlier choice in the next.
  beforeEach(() => localStorage.clear());
  beforeEach(loadKit());
  // ngMock strips the underscores around _$controller_, which lets the outer variable carry the
  // service's own name.
  beforeEach(() =>
    angular.mock.inject((_$controller_: angular.IControllerService, Constants: ConstantsRecord) => {
      $controller = _$controller_;
      constants = Constants;
    }),
  );

  function page<N extends keyof PageControllers>(name: N, $state: FakeState) {
    const open = vi.fn();
    // These locals replace only the $state and $window handed to the controller; its other
    // dependencies come from the injector. The fake window passes on the real localStorage, so the
    // controller and the stored() helper look at the same data.
    const vm = $controller<PageControllers[N]>(name, { $state, $window: { open, localStorage } });
    return { vm, open };
  }

  describe('frame heading', () => {
    const data = { paramSections: sectionEntries() };
    // The page number depends on the road as well as the page: algorithmPage is step 2 for
    // multi-tasks but step 1 for single-task, where the task is chosen before the questions.
    // Without a section both heading and number are empty strings.
    it.each([
      {
        params: { section: 'multi-tasks', assessmentPage: true },
        heading: 'Conduct an assessment for multiple tasks',
        page: 1,
      },
      {
        params: { section: 'multi-tasks', algorithmPage: true },
        heading: 'Conduct an assessment for multiple tasks',
        page: 2,
      },
      {
        params: { section: 'single-task', algorithmPage: true },
        heading: 'Select a Single Task',
        page: 1,
      },
      {
        params: { section: 'single-task', assessmentPage: true },
        heading: 'Select a Single Task',
        page: 2,
      },
      {
        params: { section: 'single-task', recommendationPage: true },
        heading: 'Select a Single Task',
        page: 3,
      },
      { params: {}, heading: '', page: '' },
    ])('$params gives page $page of "$heading"', ({ params, heading, page: number }) => {
      expect(frameHeading(data, params)).toEqual({ sectionName: heading, page: number });
    });
  });

  // The last two rows fix the limits of the address pattern: an unknown section and a bare
  // trailing slash must not enter any state.
  it.each([
    { path: '/cpaa/multi-tasks', state: 'main.two-panel.secondary-navigation.cpaa.assessment' },
    { path: '/cpaa/single-task', state: 'main.two-panel.secondary-navigation.cpaa.assessment' },
    { path: '/cpaa', state: 'main.two-panel.secondary-navigation.cpaa' },
    { path: '/cpaa/other-task', state: undefined },
    { path: '/cpaa/', state: undefined },
  ])('the address $path enters $state', ({ path, state }) => {
    angular.mock.inject(
      ($urlService: { match(u: object): { rule: { state?: { name: string } } } }) => {
        const match = $urlService.match({ path, search: {}, hash: '' });
        // The optional chaining lets both "no rule matched" and "the matched rule has no state"
        // read as undefined, which is what the last two rows expect.
        expect(match?.rule.state?.name).toBe(state);
      },
    );
  });

  it('sends the single-task road to the task choice first, with a forced reload', () => {
    // Returns its arguments as an array, so the redirect can be compared with a plain list of
    // state name, params and options.
    const target = vi.fn((...args: unknown[]) => args);
    // The rule is given a transition with only params() and a state service with only target(); if
    // it starts using anything else, these stubs must grow with it.
    const rule = (params: Record<string, unknown>) =>
      singleTaskEntryRule({ params: () => params } as never, { target } as never);
    expect(rule({ section: 'single-task', nowDoAssessment: 'no', algorithms: [] })).toEqual([
      'main.two-panel.secondary-navigation.cpaa.algorithms',
      { section: 'single-task', algorithms: [], nowDoAssessment: 'no' },
      { reload: true },
    ]);
    // Undefined means no redirect. The task choice page passes 'yes' when it moves on to the
    // assessment, so this case keeps the user from being sent back to the task choice in a loop.
    expect(
      rule({ section: 'single-task', nowDoAssessment: 'yes', algorithms: [] }),
    ).toBeUndefined();
    expect(rule({ section: 'multi-tasks', nowDoAssessment: 'no', algorithms: [] })).toBeUndefined();
  });

  describe('assessment page', () => {
    it('shows all seventeen questions and saves them only at Next, then goes to the task choice', () => {
      const $state = fakeState({ section: 'multi-tasks', assessmentPage: true });
      const { vm } = page('AssessmentController', $state);
      // This is the order on the page, not id order, and the later single-task list follows its
      // own order too, so look questions up by id rather than by position.
      expect(vm.questions.map((q) => q.id)).toEqual([
        7, 2, 10, 3, 11, 1, 4, 5, 6, 12, 8, 9, 13, 17, 16, 14, 15,
      ]);
      expect(vm.nextStepText).toBe('Next: Select one or more tasks');
      expect(vm.disableSelectTasks()).toBe(true);
      // Fall questions are skipped here because the linkage is to fill them in the next step.
      for (const q of vm.questions) if (!q.fallGate && !q.fallFlag) q.choice = q.options[0];
      // Done in the order the page needs: first the tick, then the linkage. With '12_5' it sets
      // questions 8, 9 and 13 to no fall, which completes all seventeen answers and frees Next.
      vm.questions.find((q) => q.id === 12)!.choice = { 5: true };
      vm.onFallGateChoiceChange('12_5');
      expect(vm.disableSelectTasks()).toBe(false);
      // Answers live only in the controller's records up to this point; next() is what writes
      // them, and it returns early while a question is unanswered.
      expect(stored('assessment')).toBeNull();
      vm.next();
      expect(stored<QuestionRecord[]>('assessment')?.find((q) => q.id === 13)?.choice).toBe(
        NO_FALL,
      );
      expect($state.go).toHaveBeenCalledWith('^.algorithms', {
        section: 'multi-tasks',
        algorithms: [],
        nowDoAssessment: 'no',
      });
    });

    it('in the single-task road shows the chosen task and merges its answers into the stored ones', () => {
      // Starts from answers that differ from what the page will set: question 1 on its second
      // option, the follow-ups on their first, and box 0 ticked on question 12. Each later change
      // in storage is therefore visible.
      storeAnswers({ ...ABLE_STORED, 1: 1, 12: [0], 8: 0, 9: 0, 13: 0 }, constants.questions);
      // The false name shows that only the id is used: the expected 'Floor/Fall Recovery' has to
      // come from the task table.
      localStorage.setItem('selectedAlgorithms', JSON.stringify([{ id: 8, name: 'stale copy' }]));
      const $state = fakeState({
        section: 'single-task',
        assessmentPage: true,
        nowDoAssessment: 'yes',
      });
      const { vm, open } = page('AssessmentController', $state);
      expect(vm.selectedAlgorithm?.[0].name).toBe('Floor/Fall Recovery');
      expect(vm.questions.map((q) => q.id)).toEqual([1, 7, 8, 9, 13]);
      expect(vm.nextStepText).toBe('Get Recommendations');
      const q1 = vm.questions[0];
      q1.choice = q1.options[0];
      // Index 2 is question 8 in the list [1, 7, 8, 9, 13]. The change '8_2' then carries no fall
      // over to 9 and 13, although the checklist is not among these questions.
      vm.questions[2].choice = NO_FALL;
      vm.onFallGateChoiceChange('8_2');
      vm.viewFlowChart(vm.selectedAlgorithm![0].flowChart);
      expect(open).toHaveBeenCalledWith(
        'assets/images/algorithms/algorithm-8.jpg',
        '_blank',
        'EnableViewPortScale=yes,noopener',
      );
      vm.next();
      const after = stored<QuestionRecord[]>('assessment');
      // Looks up by id because the stored list holds more questions than the five on the page.
      const answer = (id: number) => after?.find((q) => q.id === id)?.choice;
      expect([answer(1), answer(8), answer(9), answer(13)]).toEqual([
        q1.options[0],
        NO_FALL,
        NO_FALL,
        NO_FALL,
      ]);
      // Question 12 is not on this page and keeps its stored answer.
      expect(answer(12)).toEqual({ 0: true });
      // Question 2 is not on this page either; saving five records must not drop or reset the
      // others.
      expect(answer(2)).toBe(constants.questions.find((q) => q.id === 2)?.options[0]);
      expect($state.go).toHaveBeenCalledWith('^.recommendations', {
        section: 'single-task',
        algorithms: [],
        nowDoAssessment: 'no',
      });
    });
  });

  describe('task choice page', () => {
    it('keeps one radio choice and stores it with the task at Next', () => {
      const $state = fakeState({ section: 'single-task', algorithmPage: true });
      const { vm } = page('AlgorithmsController', $state);
      expect(vm.singleMultiChoice).toBe('radio');
      // The result is true while nothing valid is chosen, the reverse of what the name suggests;
      // after a choice it turns false.
      expect(vm.checkForSelectedAlgorithm(vm.chosenAlgorithms)).toBe(true);
      vm.chooseOnlyThisAlgorithm(5);
      vm.chooseOnlyThisAlgorithm(3);
      expect(vm.checkForSelectedAlgorithm(vm.chosenAlgorithms)).toBe(false);
      vm.next();
      // Task 3 sits at index 2 as the string '3'. The list has five slots because task 5 was
      // chosen first, at index 4, and that slot must be empty again after the second choice.
      expect(stored('chosenAlgorithms')).toEqual([null, null, '3', null, null]);
      expect(stored<{ id: number }[]>('selectedAlgorithms')?.map((t) => t.id)).toEqual([3]);
      expect($state.go).toHaveBeenCalledWith(
        '^.assessment',
        expect.objectContaining({ section: 'single-task', nowDoAssessment: 'yes' }),
      );
    });

    // Each road accepts only its own kind of row: strings for single-task, true for multi-tasks.
    // Rows left over from the other road, or a plain false, must not count as a choice.
    it.each([
      { road: 'multi-tasks', storedRows: [null, null, '3'], enabled: false },
      { road: 'single-task', storedRows: [true, false, true], enabled: false },
      { road: 'single-task', storedRows: [null, null, '3'], enabled: true },
      { road: 'multi-tasks', storedRows: [false, true], enabled: true },
    ])(
      'in the $road road a stored $storedRows counts as a choice: $enabled',
      ({ road, storedRows, enabled }) => {
        localStorage.setItem('chosenAlgorithms', JSON.stringify(storedRows));
        const { vm } = page(
          'AlgorithmsController',
          fakeState({ section: road, algorithmPage: true }),
        );
        expect(vm.checkForSelectedAlgorithm(vm.chosenAlgorithms)).toBe(!enabled);
      },
    );

    it('collects ticked tasks in list order and disables floor and fall recovery without fall history', () => {
      storeAnswers(ABLE_STORED, constants.questions);
      const $state = fakeState({ section: 'multi-tasks', algorithmPage: true });
      const { vm } = page('AlgorithmsController', $state);
      // Rows are zero-based while task ids start at 1, so index 7 is task 8, floor and fall
      // recovery.
      expect(vm.disabledAlgorithms[7]).toBe(true);
      expect(vm.disabledAlgorithms.filter(Boolean)).toHaveLength(1);
      // Indexes 5 and 2 are tasks 6 and 3, ticked in reverse to show that the stored order follows
      // the list, not the clicks. The explicit false at index 9 stands for a box ticked and
      // unticked again, and must not be collected.
      vm.chosenAlgorithms[5] = true;
      vm.chosenAlgorithms[2] = true;
      vm.chosenAlgorithms[9] = false;
      vm.next();
      expect(stored<{ id: number }[]>('selectedAlgorithms')?.map((t) => t.id)).toEqual([3, 6]);
      expect($state.go).toHaveBeenCalledWith(
        '^.recommendations',
        expect.objectContaining({ section: 'multi-tasks', nowDoAssessment: 'no' }),
      );
    });

    it('opens one flow chart at a time; a click while one is open only closes it', () => {
      const { vm } = page(
        'AlgorithmsController',
        fakeState({ section: 'multi-tasks', algorithmPage: true }),
      );
      // One value holds the open chart's name or false, so task 4's first click only closes task
      // 2's chart and its second click opens its own.
      vm.showFlowchart(2);
      expect(vm.visibleFlowchart).toBe('imgAndDesc2');
      vm.showFlowchart(4);
      expect(vm.visibleFlowchart).toBe(false);
      vm.showFlowchart(4);
      expect(vm.visibleFlowchart).toBe('imgAndDesc4');
    });
  });

  describe('recommendations page', () => {
    function open(answers: AnswerPositions, taskIds: number[]) {
      storeAnswers(answers, constants.questions);
      // Out of order and with stale content: only the ids count.
      localStorage.setItem(
        'selectedAlgorithms',
        JSON.stringify(taskIds.map((id) => ({ id, name: 'stale' }))),
      );
      // Gives the key some content first; otherwise the later check that it was cleared would pass
      // even if nothing had been removed.
      localStorage.setItem('chosenAlgorithms', JSON.stringify([true]));
      return page(
        'RecommendationsController',
        fakeState({ section: 'multi-tasks', recommendationPage: true }),
      ).vm;
    }

    it('shows one group per chosen task in list order, then clears the selections and keeps the answers', () => {
      // The comma expression stores the answers and then reads the text back as the baseline.
      // open() stores the same answers again, so any difference at the end comes from the page.
      const answersBefore =
        (storeAnswers(ABLE_STORED, constants.questions), localStorage.getItem('assessment'));
      // Ids 6 and 3 go in, and the groups come out as 3 and 6, because the page filters the task
      // table instead of walking through the selection.
      const vm = open(ABLE_STORED, [6, 3]);
      expect(vm.groups.map((g: { id: number; name: string }) => [g.id, g.name])).toEqual([
        [3, 'Repositioning in Bed'],
        [6, 'Toileting'],
      ]);
      expect(vm.groups.every((g: { result?: unknown }) => g.result)).toBe(true);
      expect(vm.bariatric).toBe(false);
      // No further call is needed, as the constructor clears both selections after it has built
      // the groups.
      expect(stored('selectedAlgorithms')).toBeNull();
      expect(stored('chosenAlgorithms')).toBeNull();
      expect(localStorage.getItem('assessment')).toBe(answersBefore);
    });

    it('keeps a chosen task without a matching rule, with its notice, and shows the bariatric notice for the others', () => {
      // Question 7 yes; task 9 has no rule for full weight bearing with sitting balance and one-handed grasp.
      const vm = open({ ...ABLE_STORED, 7: 0, 10: 0, 11: 2 }, [9, 8]);
      // The tasks were given as 9 and 8, but the groups follow the table, so fall recovery comes
      // first.
      const [fall, vehicle] = vm.groups;
      expect([fall.id, vehicle.id]).toEqual([8, 9]);
      expect(fall.result).toMatchObject({ bariatricFlag: true, fallGateFlag: true });
      expect(vehicle.result).toBeUndefined();
      expect(vm.noMatchNotice).toBe(
        'No recommendation matches these answers. Review the assessment answers for this task.',
      );
      // The flag is read from the first result, which belongs to task 8 because task 9 produced
      // none.
      expect(vm.bariatric).toBe(true);
    });

    it('shows no bariatric notice when no chosen task has a result', () => {
      // Same answers as in the test before, with question 7 still yes, but task 9 alone yields an
      // empty result list. The notice depends on a result being there, so it stays off.
      const vm = open({ ...ABLE_STORED, 7: 0, 10: 0, 11: 2 }, [9]);
      expect(vm.recommendations).toEqual([]);
      expect(vm.bariatric).toBe(false);
    });
  });
});
