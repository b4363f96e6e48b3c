/*
 * Runs ClearController with spies for the dialog, the router, the focus and the drawers, while
 * browser storage, the assessment and the algorithm selections are the application's own. Storage
 * is filled before each test, which then calls clearAllData or cancel and checks what is left and
 * which spies were called.
 */
import { loadKit } from '../../../../tests/unit/support/whole-app';
import { ClearController } from './clear_controller';

const EULA = '/eulaeula';

function setUp(currentState: string) {
  // The go spy returns a promise because clearAllData chains then on its result; a bare spy would
  // make that call throw.
  const spies = {
    close: vi.fn(),
    dismiss: vi.fn(),
    go: vi.fn(() => Promise.resolve()),
    focusMain: vi.fn(),
    focusElement: vi.fn(),
    drawerClose: vi.fn(),
  };
  let vm!: ClearController;
  // $controller uses these locals first and takes the remaining services, $timeout,
  // AssessmentInstanceBuilder and RecommendationEngine, from the injector.
  angular.mock.inject(($controller: angular.IControllerService) => {
    vm = $controller(ClearController, {
      $uibModalInstance: { close: spies.close, dismiss: spies.dismiss },
      $state: { go: spies.go, is: (name: string) => name === currentState },
      focusService: { focusMain: spies.focusMain, focusElement: spies.focusElement },
      drawers: { close: spies.drawerClose },
    });
  });
  return { vm, spies };
}

describe('clear-data dialog', () => {
  beforeEach(loadKit());
  // Clearing first keeps entries left by an earlier test from affecting the checks for null.
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('assessment', JSON.stringify([{ id: 1, choice: 'Yes' }]));
    localStorage.setItem('selectedAlgorithms', JSON.stringify([{ id: 3 }]));
    localStorage.setItem('chosenAlgorithms', JSON.stringify([null, true]));
    localStorage.setItem(EULA, JSON.stringify({ dateAccepted: Date.now() }));
  });

  it.each([
    ['from another page it goes home', 'main.aorn', true],
    ['on the home page it stays and puts the focus on the header title', 'main.home', false],
  ])(
    'OK empties the shared assessment and both selections, keeps the agreement, closes; %s',
    (_l, current, navigates) => {
      const { vm, spies } = setUp(current);
      type Shared = {
        getAnswerSheet(): Record<string, unknown>;
        returnAllQuestions(): { options: string[]; choice?: unknown }[];
        save(records: unknown[]): void;
      };
      angular.mock.inject((AssessmentInstanceBuilder: { getInstance(): Shared }) => {
        const before = AssessmentInstanceBuilder.getInstance();
        const questions = before.returnAllQuestions();
        questions[0].choice = questions[0].options[0];
        before.save(questions);
        // Proves that an answer is present. Without it, the later check that all values are null
        // would pass even if nothing had been cleared.
        expect(Object.values(before.getAnswerSheet()).some((v) => v !== null)).toBe(true);
        vm.clearAllData();
        expect(localStorage.getItem('assessment')).toBeNull();
        expect(localStorage.getItem('selectedAlgorithms')).toBeNull();
        expect(localStorage.getItem('chosenAlgorithms')).toBeNull();
        expect(localStorage.getItem(EULA)).not.toBeNull();
        // The same shared instance, now without answers.
        expect(AssessmentInstanceBuilder.getInstance()).toBe(before);
        expect(Object.values(before.getAnswerSheet()).every((v) => v === null)).toBe(true);
      });
      expect(spies.close).toHaveBeenCalledTimes(1);
      // Navigation and focus exclude each other: from main.aorn there is one go and no focusMain,
      // on main.home no go and one focusMain.
      expect(spies.go).toHaveBeenCalledTimes(navigates ? 1 : 0);
      if (navigates) expect(spies.go).toHaveBeenCalledWith('main.home');
      expect(spies.focusMain).toHaveBeenCalledTimes(navigates ? 0 : 1);
    },
  );

  it('Cancel dismisses and changes nothing', () => {
    // Starts away from the home page, because on main.home the check that go was not called would
    // hold even if the data had been cleared.
    const { vm, spies } = setUp('main.aorn');
    vm.cancel();
    expect(spies.dismiss).toHaveBeenCalledWith('cancel');
    expect(spies.close).not.toHaveBeenCalled();
    expect(spies.go).not.toHaveBeenCalled();
    expect(localStorage.getItem('assessment')).not.toBeNull();
    expect(localStorage.getItem('selectedAlgorithms')).not.toBeNull();
    expect(localStorage.getItem('chosenAlgorithms')).not.toBeNull();
  });
});
