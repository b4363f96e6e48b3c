/*
 * Compiles each directive in a small template and checks it after digests. The recommendation
 * cases render one fragment with a plain and a conditional paragraph, then change the bound values
 * to see which changes are followed. The resize case counts calls of a jQuery handler while the
 * window's size is faked, since that directive leaves no markup to inspect.
 */
import { loadKit } from '../../../tests/unit/support/whole-app';
describe('showRecommendation', () => {
  beforeEach(loadKit());

  // The condition compares with the text 'true', which is what interpolating the boolean flag into
  // an attribute gives.
  const FRAGMENT =
    '  <p class="base">Use a lift.</p><p class="bari" ng-if="bariatric === \'true\'">Bariatric lift.</p>';

  // In the last row the page's flag is true but no attribute passes it on, so the block must stay
  // out.
  it.each([
    ['bariatric="{{flag}}" with true', 'bariatric="{{flag}}"', true, true],
    ['bariatric="{{flag}}" with false', 'bariatric="{{flag}}"', false, false],
    ['no bariatric attribute', '', true, false],
  ])('%s → bariatric block shown: %s', (_label, attr, flag, shown) => {
    angular.mock.inject(
      ($compile: angular.ICompileService, $rootScope: angular.IRootScopeService) => {
        const scope = $rootScope.$new() as angular.IScope & {
          text: string;
          flag: boolean;
          secret: string;
        };
        scope.text = FRAGMENT;
        scope.flag = flag;
        scope.secret = 'page value';
        const wrap = $compile(`<div><span show-recommendation="{{text}}" ${attr}></span></div>`)(
          scope,
        );
        scope.$digest();
        expect(wrap.find('span').length).toBe(0);
        expect(wrap.find('.base').text()).toBe('Use a lift.');
        expect(wrap.find('.bari').length).toBe(shown ? 1 : 0);
        // The fragment sees only its own values, and a later text change does not re-render.
        expect(
          (wrap.find('.base').scope() as unknown as { secret?: string }).secret,
        ).toBeUndefined();
        scope.text = '<p class="other">x</p>';
        scope.$digest();
        expect(wrap.find('.other').length).toBe(0);
        expect(wrap.find('.base').length).toBe(1);
      },
    );
  });

  it('follows later changes of the flag and renders nothing for an empty fragment', () => {
    angular.mock.inject(
      ($compile: angular.ICompileService, $rootScope: angular.IRootScopeService) => {
        const scope = $rootScope.$new() as angular.IScope & { text: string; flag: boolean };
        scope.text = FRAGMENT;
        scope.flag = false;
        const wrap = $compile(
          '<div><span show-recommendation="{{text}}" bariatric="{{flag}}"></span><i show-recommendation="  "></i></div>',
        )(scope);
        scope.$digest();
        expect(wrap.find('.bari').length).toBe(0);
        scope.flag = true;
        scope.$digest();
        // Unlike the text, the flag stays live after rendering: the same fragment gains its second
        // paragraph.
        expect(wrap.find('.bari').length).toBe(1);
        expect(wrap.find('i').length).toBe(0);
      },
    );
  });
});

describe('scrollContainer', () => {
  beforeEach(loadKit());

  it('signals a resize at first and whenever width + height changes, not when they swap', () => {
    angular.mock.inject(
      (
        $compile: angular.ICompileService,
        $rootScope: angular.IRootScopeService,
        $window: Window,
      ) => {
        const set = (w: number, h: number) => {
          // Without configurable, the second call of this helper would throw on redefining the
          // property.
          Object.defineProperty($window, 'innerWidth', { value: w, configurable: true });
          Object.defineProperty($window, 'innerHeight', { value: h, configurable: true });
        };
        set(800, 600);
        let resizes = 0;
        const handler = () => resizes++;
        angular.element($window).on('resize', handler);
        $compile('<div scroll-container></div>')($rootScope);
        $rootScope.$digest();
        // A watch calls its listener once on its first digest, which gives the initial signal.
        expect(resizes).toBe(1);
        // 600 + 800 is 1400, as 800 + 600 was, so the watched sum is unchanged; 600 + 700 below
        // makes it 1300 and signals again.
        set(600, 800);
        $rootScope.$digest();
        expect(resizes).toBe(1);
        set(600, 700);
        $rootScope.$digest();
        expect(resizes).toBe(2);
        // The window outlives this test, so the handler must be taken off by hand.
        angular.element($window).off('resize', handler);
      },
    );
  });
});
