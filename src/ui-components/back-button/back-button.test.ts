import type { StateProvider, StateService } from '@uirouter/angularjs';
import { loadKit } from '../../../tests/unit/support/whole-app';
import { cleanUp, compile } from '../../../tests/unit/support/kit';
import { wayBack } from './back-button_directive';

describe('back button', () => {
  describe('way back', () => {
    // Two entries share 'ward' on purpose: wayBack does not stop at the first match, so '^.first'
    // is overwritten by '^.second'. The 'home' entry has no way back of its own and leaves the
    // choice to the state.
    const sections = [
      { paramValue: 'ward', backState: '^.first' },
      { paramValue: 'home' },
      { paramValue: 'ward', backState: '^.second' },
    ];
    it.each([
      [
        'the last matching section entry with a way back',
        { paramSections: sections, backState: '^' },
        'ward',
        '^.second',
      ],
      [
        "the state's own way back when the matching entry has none",
        { paramSections: sections, backState: '^' },
        'home',
        '^',
      ],
      [
        "the state's own way back without section entries",
        { backState: '^.assessment' },
        'multi-tasks',
        '^.assessment',
      ],
      ['nothing for a state without a way back', { paramSections: sections }, 'other', undefined],
      ['nothing for a state without data', undefined, 'ward', undefined],
    ])('is %s', (_name, data, section, expected) => {
      expect(wayBack(data, section)).toBe(expected);
    });

    it('reads entries and way back that a child state inherits from its parent', () => {
      const parent = { paramSections: sections, backState: '^' };
      // The child made here has no keys of its own, so a version of wayBack that copied or listed
      // own keys would find nothing.
      expect(wayBack(Object.create(parent) as typeof parent, 'ward')).toBe('^.second');
    });
  });

  describe('in a page', () => {
    beforeEach(
      loadKit([
        '$stateProvider',
        ($stateProvider: StateProvider) => {
          // Both sibling states share these declarations, because the router hands on only
          // parameters that the target state declares. The tasks are not part of either URL and
          // travel as a parameter value alone.
          const params = { section: '', tasks: { value: [] as string[] } };
          $stateProvider
            .state({ name: 'road', url: '/road', data: { backState: undefined } })
            .state({ name: 'road.first', url: '/first/{section}', params })
            .state({
              name: 'road.second',
              url: '/second/{section}',
              params,
              data: { backState: '^.first' },
            });
        },
      ]),
    );
    // Every navigation start posts its usage event.
    beforeEach(() =>
      angular.mock.inject(($httpBackend: angular.IHttpBackendService) =>
        $httpBackend.whenPOST(/\/log\/v1\/events/).respond(204),
      ),
    );
    afterEach(cleanUp);

    const go = (state: string, params: object) => {
      angular.mock.inject(($state: StateService, $rootScope: angular.IRootScopeService) => {
        void $state.go(state, params);
        // The router settles its transitions through Angular's promises, so without this digest
        // the current state would still be the old one.
        $rootScope.$digest();
      });
    };

    it('returns to the sibling that the state names, with the same section and other parameters', () => {
      go('road.second', { section: 'multi-tasks', tasks: ['toileting'] });
      const page = compile('<back-button previous-screen-label="Assessment"></back-button>');
      const button = page.element[0].querySelector('button')!;
      expect(button.getAttribute('title')).toBe('Return to Assessment');
      angular.element(button).triggerHandler('click');
      page.scope.$digest();
      angular.mock.inject(($state: StateService) => {
        // Seen from road.second, '^.first' climbs to road and down to road.first.
        expect([$state.current.name, $state.params.section, $state.params.tasks]).toEqual([
          'road.first',
          'multi-tasks',
          ['toileting'],
        ]);
      });
    });

    it('stays on a state without a way back, titled for the previous screen', () => {
      go('road.first', { section: 'multi-tasks' });
      const page = compile('<back-button></back-button>');
      const button = page.element[0].querySelector('button')!;
      expect(button.getAttribute('title')).toBe('Return to Previous Screen');
      // Here road.first inherits an undefined backState from road, so the click returns before any
      // navigation starts.
      angular.element(button).triggerHandler('click');
      page.scope.$digest();
      angular.mock.inject(($state: StateService) => expect($state.current.name).toBe('road.first'));
    });
  });
});
