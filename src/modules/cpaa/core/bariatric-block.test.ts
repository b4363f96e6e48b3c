// The fragments as the framework shows them: a bariatric-only block appears for the text "true"
// alone, the value the pages set after the bariatric question. The fragments' form itself is
// checked without the framework, in fragments.test.ts.
import '../../../../tests/unit/support/framework';
import angular from 'angular';
import { Constants } from './constants';

const texts = Constants.algorithms.flatMap((task) =>
  [
    ['description', task.description],
    ['notes', task.notes],
    ...task.solution.map((s, k) => [`recommendation_${k}`, s.recommendation]),
    ['equipment_0', task.solution[0].equipment],
  ].map(([kind, text]) => ({ name: `${task.id} ${kind}`, text })),
);

describe('task fragments in a page', () => {
  it('show their bariatric-only block only for the text "true"', () => {
    const $injector = angular.injector(['ng']);
    const $compile = $injector.get('$compile');
    const $rootScope = $injector.get('$rootScope');
    expect(texts).toHaveLength(77);
    for (const { name, text } of texts) {
      const blocks = (text.match(/class="bariatric"/g) ?? []).length;
      const scope = $rootScope.$new(true) as angular.IScope & { bariatric?: unknown };
      const host = $compile(`<div>${text}</div>`)(scope);
      for (const [value, shown] of [
        ['true', true],
        ['false', false],
        [true, false],
        ['true', true],
        [undefined, false],
      ] as const) {
        scope.bariatric = value;
        scope.$digest();
        expect(host[0].querySelectorAll('.bariatric').length, `${name} with ${value}`).toBe(
          shown ? blocks : 0,
        );
      }
      scope.$destroy();
    }
  });
});
