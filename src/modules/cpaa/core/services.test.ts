/*
 * Exercises the core services through the real application module and its injector, with local
 * storage as the shared state the checks look into. Each test injects the services it needs,
 * drives them as a page would, then compares what they return or store with the compiled-in
 * constants. Storage is emptied before each test, so every expected value comes from that test's
 * own calls.
 */
import { loadKit } from '../../../../tests/unit/support/whole-app';
import '../cpaa_module';
import type { Assessment, AssessmentBuilder } from './assessment_service';
import type { Engine } from './recommendation-engine';
import type { ConstantsRecord } from './types';

describe('assessment services on the application module', () => {
  beforeEach(loadKit());
  // Storage outlives a single test, and the engine reads its stored selections in its constructor,
  // so the clearing has to happen before a test injects it.
  beforeEach(() => localStorage.clear());

  it('share one assessment and keep it in local storage across runs', () => {
    angular.mock.inject(
      (AssessmentInstanceBuilder: AssessmentBuilder, Constants: ConstantsRecord) => {
        const shared = AssessmentInstanceBuilder.getInstance();
        expect(AssessmentInstanceBuilder.getInstance()).toBe(shared);
        // The deep copy keeps the answer off the shared constants, which serve as the unanswered
        // record in the comparison below.
        const list = angular.copy(Constants.questions);
        list[0].choice = 'Yes';
        shared.save(list);
        const [first] = JSON.parse(localStorage.getItem('assessment') as string) as unknown[];
        expect(first).toEqual({
          ...Constants.questions[0],
          choice: 'Yes',
        });
      },
    );
    angular.mock.inject(
      (AssessmentInstanceBuilder: AssessmentBuilder, AssessmentService: new () => Assessment) => {
        // The sheet is keyed by question id, not by list position: the "Yes" put into the first
        // record is read back under 7, as the letter A.
        expect(AssessmentInstanceBuilder.getInstance().getAnswerSheet()[7]).toBe('A');
        expect(new AssessmentService().getAnswerSheet()[7]).toBe('A');
        AssessmentInstanceBuilder.getInstance().delete();
        expect(localStorage.getItem('assessment')).toBeNull();
      },
    );
  });

  it('mark the rendered fragments of a result as trusted markup, the equipment as plain text', () => {
    angular.mock.inject(
      (
        RecommendationEngine: Engine,
        AssessmentInstanceBuilder: AssessmentBuilder,
        $sce: angular.ISCEService,
        Constants: ConstantsRecord,
      ) => {
        RecommendationEngine.saveSelectedAlgorithms([Constants.algorithms[2]]);
        RecommendationEngine.saveChosenAlgorithms([null, null, '3']);
        // The spread comes first so the three answers win over the instance's own entries. With B
        // under 7, a rule on that question alone tests "7B", not the "7A" that would only raise a
        // flag.
        const sheet = {
          ...AssessmentInstanceBuilder.getInstance().getAnswerSheet(),
          1: 'A',
          5: 'A',
          7: 'B',
        };
        const [result] = RecommendationEngine.recommend(
          sheet,
          RecommendationEngine.getSelectedAlgorithms(),
        );
        expect($sce.getTrustedHtml(result.recommendation)).toBe(
          Constants.algorithms[2].solution[1].recommendation,
        );
        expect($sce.getTrustedHtml(result.notes)).toBe(Constants.algorithms[2].notes);
        expect($sce.getTrustedHtml(result.description)).toBe(Constants.algorithms[2].description);
        // Compared without unwrapping, so a trusted wrapper around the equipment would fail here.
        expect(result.equipment).toBe(Constants.algorithms[2].solution[1].equipment);
        RecommendationEngine.clearSelectedAlgorithms();
        RecommendationEngine.clearChosenAlgorithms();
        expect([
          localStorage.getItem('selectedAlgorithms'),
          localStorage.getItem('chosenAlgorithms'),
        ]).toEqual([null, null]);
      },
    );
  });

  it('filter records by their value', () => {
    angular.mock.inject(($filter: angular.IFilterService) => {
      const records = [{ value: 'a' }, { value: 'b' }, { value: 'c' }];
      // The result follows the order of the records, not of the wanted values: asking for c, then
      // a, gives a, then c.
      expect(
        $filter<(r: unknown[], v: unknown[]) => unknown[]>('myFilter')(records, ['c', 'a']),
      ).toEqual([{ value: 'a' }, { value: 'c' }]);
    });
  });
});
