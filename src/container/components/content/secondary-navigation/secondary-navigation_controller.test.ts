/*
 * Drives the section list controller through real router transitions over a small tree of states,
 * and checks its two naming helpers as plain functions. `fixtureModule` prepares the states and
 * renews the shared `entries`; `rig`, called inside a test, then creates the controller and offers
 * a `go` that finishes a navigation before it returns. The controller writes onto the entry
 * records themselves, so the tests read its results from `entries` as well as from the list it
 * shows. A second group of tests adds states whose list passes through a filter service that the
 * test settles by hand.
 */
import { loadKit } from '../../../../../tests/unit/support/whole-app';
import { mockModule } from '../../../../../tests/unit/support/kit';
import type { StateProvider, StateService } from '@uirouter/angularjs';
import type {
  SectionListEntry,
  SecondaryNavigationController,
} from './secondary-navigation_controller';
import { baseStateName, sectionClass } from './secondary-navigation_controller';
import { noop } from '../../../../utilities/noop';

/**
 * `baseStateName` keeps everything up to the part after `secondary-navigation`, so this name and
 * every state below it, such as `page`, share this base.
 */
const BASE = 'fx.secondary-navigation.mod';

/**
 * Builds new records on each call, because a build adds `stateName`, `initialState` and `class` to
 * them and these would otherwise carry over into the next test. The indexes run 2, 1, 2, so both
 * the sorting and the handling of a tie show in the result.
 */
function fixtureEntries(): SectionListEntry[] {
  return [
    {
      sectionName: 'Second Road',
      sectionIndex: 2,
      paramValue: 'two',
      section: 'two',
      buttonClass: 'option2',
    },
    {
      sectionName: 'First/Road  One',
      sectionIndex: 1,
      paramValue: 'one',
      section: 'one',
      class: 'preset',
    },
    {
      sectionName: 'Also Second',
      sectionIndex: 2,
      paramValue: 'two-b',
      section: 'two-b',
      page: '',
    },
  ];
}

/**
 * The very objects held in the base state's data, assigned when the injector is configured; before
 * a test calls `rig` they are not yet its own.
 */
let entries: SectionListEntry[];

/**
 * `extra` registers further states after the common ones, for tests that need a module of another
 * shape.
 */
function fixtureModule(extra: (p: StateProvider) => void = () => undefined) {
  return loadKit([
    '$stateProvider',
    '$provide',
    ($stateProvider: StateProvider, $provide: angular.auto.IProvideService) => {
      $provide.value('metricEventService', { sendMetricEvt: noop });
      entries = fixtureEntries();
      $stateProvider.state({ name: 'fx', abstract: true, data: { appletName: 'Outer' } });
      $stateProvider.state({ name: 'fx.secondary-navigation', abstract: true });
      // `collectEntries` takes `paramSections` only from a state whose `baseStateName` is its own
      // name. The states below inherit this data but have other names, so they don't list the same
      // entries again.
      $stateProvider.state({
        name: BASE,
        url: '/fx',
        data: {
          appletName: 'Fixture Module',
          baseStateName: BASE,
          initialState: 'page',
          paramSections: entries,
        },
      });
      const params = { section: '', algorithms: [], nowDoAssessment: 'no' };
      $stateProvider.state({
        name: `${BASE}.page`,
        url: '/{section}',
        params,
        data: { panel: 'primary' },
      });
      // A second state under the same base, to show that selection depends on the section and not
      // on which child state is active.
      $stateProvider.state({ name: `${BASE}.other`, url: '/other/{section}', params });
      // Deeper states and states outside the module never add entries.
      $stateProvider.state({ name: `${BASE}.page.deep`, data: { sectionName: 'Too Deep' } });
      // With index 0 this entry would come first in the list if its state name passed for one of
      // the module's.
      $stateProvider.state({
        name: 'fx.secondary-navigation.elsewhere',
        data: { sectionName: 'Other Module', sectionIndex: 0 },
      });
      extra($stateProvider);
    },
  ]);
}

/**
 * What a test needs to steer one controller and read its list.
 */
interface Rig {
  vm: SecondaryNavigationController;
  /** The view's scope, holding the controller as `vm`. */
  scope: angular.IScope;
  $state: StateService;
  go(name: string, params?: object): void;
  names(): string[];
}

/**
 * `inject` creates the injector, and so runs the configuration above, then calls back
 * synchronously; that is why `result` is set by the time it is returned.
 */
function rig(): Rig {
  let result!: Rig;
  angular.mock.inject(
    (
      $rootScope: angular.IRootScopeService,
      $controller: angular.IControllerService,
      $state: StateService,
      $httpBackend: angular.IHttpBackendService,
    ) => {
      // The mock backend throws on a request nobody announced, so any POST sent along the way gets
      // an empty answer.
      $httpBackend.whenPOST(/.*/).respond(204);
      // A child of the root scope, so the `$stateChangeSuccess` broadcast from the root reaches
      // the controller's listener.
      const scope = $rootScope.$new() as angular.IScope & { vm?: SecondaryNavigationController };
      // No state is active yet, so the constructor skips its first build and the list stays
      // undefined until the first `go`.
      const vm = $controller<SecondaryNavigationController>('SecondaryNavigationController', {
        $scope: scope,
      });
      scope.vm = vm;
      // Transitions settle through `$q`, which moves on only in a digest; without it the list
      // would not be rebuilt when `go` returns.
      const go = (name: string, params?: object) => {
        void $state.go(name, params);
        $rootScope.$digest();
      };
      result = {
        vm,
        scope,
        $state,
        go,
        // Reads a list not yet built as empty; tests that care about the difference look at
        // `dataPointers.list` itself.
        names: () => (vm.dataPointers.list ?? []).map((e) => e.sectionName),
      };
    },
  );
  return result;
}

describe('section list', () => {
  describe('naming rules', () => {
    // A name without a `secondary-navigation` part falls back to its first part, as `main.home`
    // does.
    it.each([
      [
        'main.two-panel.secondary-navigation.cpaa.assessment',
        'main.two-panel.secondary-navigation.cpaa',
      ],
      ['main.two-panel.secondary-navigation.cpaa', 'main.two-panel.secondary-navigation.cpaa'],
      ['main.home', 'main'],
    ])('base state of %s is %s', (name, base) => expect(baseStateName(name)).toBe(base));

    // Each white space character or slash becomes a hyphen of its own, the tab included.
    it.each([
      ['Conduct an assessment for multiple tasks', 'conduct-an-assessment-for-multiple-tasks'],
      ['Select a Single Task', 'select-a-single-task'],
      ['Lift/Transfer\tNow', 'lift-transfer-now'],
    ])('class of "%s" is %s', (label, cls) => expect(sectionClass(label)).toBe(cls));
  });

  describe('with fixture states', () => {
    beforeEach(fixtureModule());

    it('lists the module entries by sectionIndex, keeping declaration order on ties, none selected at the base', () => {
      const r = rig();
      expect(r.vm.dataPointers.list).toBeUndefined();
      r.go(BASE);
      expect(r.vm.secondaryNavTitle).toBe('Fixture Module');
      // Index 1 goes first; the two entries with index 2 keep positions 0 and 2 of the
      // declaration. `page.deep` is left out because the name pattern allows no second dot after
      // the base.
      expect(r.names()).toEqual(['First/Road  One', 'Second Road', 'Also Second']);
      // The list keeps the module's own records and fills in where they lead.
      expect(r.vm.dataPointers.list![0]).toBe(entries[1]);
      for (const e of entries) expect([e.stateName, e.initialState]).toEqual([BASE, 'page']);
      // The base state is active but has no `section` parameter, so no `paramValue` matches.
      expect(entries.map((e) => r.vm.isSelected(e))).toEqual([false, false, false]);
    });

    it('adds the derived class once over many builds and keeps a preset class', () => {
      const r = rig();
      // The section alternates between two and one, so each round is a real change of parameters
      // and triggers another build.
      for (let i = 0; i < 4; i++) r.go(`${BASE}.page`, { section: i % 2 ? 'one' : 'two' });
      // The slash gives one hyphen and the two spaces give two, hence `first-road--one`. Later
      // builds find the derived class among the words already there and add nothing.
      expect(entries.map((e) => e.class)).toEqual([
        'second-road',
        'preset first-road--one',
        'also-second',
      ]);
    });

    it('selects the entry whose paramValue is the current section, on any state below its own', () => {
      const r = rig();
      // The flags follow the declaration order of `entries`, not the sorted order of the list.
      const table: Array<[string, object, boolean[]]> = [
        [`${BASE}.page`, { section: 'one' }, [false, true, false]],
        [`${BASE}.other`, { section: 'two' }, [true, false, false]],
        [`${BASE}.page`, { section: 'nothing' }, [false, false, false]],
        ['fx.secondary-navigation.elsewhere', {}, [false, false, false]],
      ];
      for (const [state, params, selected] of table) {
        r.go(state, params);
        expect(
          entries.map((e) => r.vm.isSelected(e)),
          `${state} ${JSON.stringify(params)}`,
        ).toEqual(selected);
      }
      // An entry without paramValue is selected whenever its state is active.
      expect(
        r.vm.isSelected({
          sectionName: 'x',
          sectionIndex: 0,
          stateName: 'fx.secondary-navigation.elsewhere',
        }),
      ).toBe(true);
      // The router still stands on `elsewhere` from the last row, which is not below the base.
      expect(r.vm.isSelected({ sectionName: 'x', sectionIndex: 0, stateName: BASE })).toBe(false);
    });

    it('navigates to the entry state and its initial state with the entry as parameters and a forced reload', () => {
      const r = rig();
      // A build has to come first: it fills in the `stateName` and `initialState` from which
      // `getDetails` makes its target.
      r.go(BASE);
      const go = vi.spyOn(r.$state, 'go');
      r.vm.getDetails(entries[0]);
      // The parameters are a copy of the whole entry, with the fields the build added, so only two
      // of them are compared.
      expect(go).toHaveBeenCalledWith(
        `${BASE}.page`,
        expect.objectContaining({ section: 'two', sectionName: 'Second Road' }),
        { reload: true },
      );
      // The spy passes the call on to the router, and `getDetails` runs no digest itself.
      angular.mock.inject(($rootScope: angular.IRootScopeService) => $rootScope.$digest());
      expect(r.$state.current.name).toBe(`${BASE}.page`);
      expect(r.$state.params.section).toBe('two');
      expect(r.vm.isSelected(entries[0])).toBe(true);
      go.mockClear();
      // An entry with a `name` of its own takes the other branch: the target is built from that
      // name, with neither parameters nor a reload.
      r.vm.getDetails({
        sectionName: 'Named',
        sectionIndex: 9,
        name: BASE,
        initialState: 'other',
      });
      expect(go).toHaveBeenCalledWith(`${BASE}.other`);
    });

    it('shows entries, selection and the empty message in the list view', () => {
      angular.mock.inject(
        (
          $compile: angular.ICompileService,
          $rootScope: angular.IRootScopeService,
          $templateCache: angular.ITemplateCacheService,
        ) => {
          const r = rig();
          const view = $compile(
            `<div>${$templateCache.get<string>('src/container/components/content/secondary-navigation/secondary-navigation_template')}</div>`,
          )(r.scope);
          $rootScope.$digest();
          // Before the first build the list shows nothing at all.
          expect(view.find('ul').length).toBe(0);
          expect(view.text()).not.toContain('No results found.');
          // The sorted list puts `Second Road` at position 1, which is where the selection is
          // expected below.
          r.go(`${BASE}.page`, { section: 'two' });
          const items = view.find('li');
          expect(items.length).toBe(3);
          expect(view.find('h2').attr('aria-label')).toBe('Menu Options for Fixture Module');
          const button = items.eq(1).find('button');
          expect(items.eq(1).hasClass('active')).toBe(true);
          expect(button.hasClass('active') && button.hasClass('second-road')).toBe(true);
          expect(button.text().replace(/\s+/g, ' ').trim()).toBe('Second Road selected');
          expect(items.eq(0).hasClass('active')).toBe(false);
          expect(items.eq(0).text()).not.toContain('selected');
          // An entry listed twice shows twice; an empty list says so.
          r.vm.dataPointers.list = [entries[0], entries[0]];
          $rootScope.$digest();
          expect(view.find('li').length).toBe(2);
          // An empty list differs from the undefined one before the first build, which shows no
          // message.
          r.vm.dataPointers.list = [];
          $rootScope.$digest();
          expect(view.find('.no-results-message').text()).toBe('No results found.');
          expect(view.find('.iButton').length).toBe(0);
        },
      );
    });
  });

  describe('module options', () => {
    // The deferred of the latest filter call; every build replaces it, so a test always settles
    // the newest one.
    let answer: angular.IDeferred<SectionListEntry[]> | undefined;
    beforeEach(
      fixtureModule(($stateProvider) => {
        $stateProvider.state({
          name: 'fx.secondary-navigation.flt',
          data: {
            appletName: 'Filtered',
            filter: 'fixtureFilter',
            headerButton: { text: 'Colour guide', iconClass: 'icon icon-info' },
          },
        });
        $stateProvider.state({
          name: 'fx.secondary-navigation.flt.b',
          data: { sectionName: 'Bee', sectionIndex: 2 },
        });
        // Registered after `b` but with the lower index, so `Ay` before `Bee` can only come from
        // the sorting.
        $stateProvider.state({
          name: 'fx.secondary-navigation.flt.a',
          data: { sectionName: 'Ay', sectionIndex: 1 },
        });
      }),
    );
    // Also runs before the injector exists, so the controller can find the filter by the name
    // given in the state data.
    beforeEach(
      mockModule([
        '$provide',
        ($provide: angular.auto.IProvideService) => {
          $provide.factory('fixtureFilter', [
            '$q',
            ($q: angular.IQService) => ({
              filter: (list: SectionListEntry[]) => {
                answer = $q.defer();
                // Entries are kept by identity, so the answer must hold the state data objects
                // themselves.
                return answer.promise.then((keep) => list.filter((e) => keep.includes(e)));
              },
            }),
          ]);
        },
      ]),
    );

    it('lists states that are their own entries, through the filter, and keeps the old list when the filter refuses', () => {
      const r = rig();
      r.go('fx.secondary-navigation.flt.a');
      expect(r.vm.headerButton).toEqual({ text: 'Colour guide', iconClass: 'icon icon-info' });
      // The header button is set at once, while the list waits for the filter's answer.
      expect(r.vm.dataPointers.list).toBeUndefined();
      const states = ['fx.secondary-navigation.flt.a', 'fx.secondary-navigation.flt.b'].map(
        (n) => r.$state.get(n).data as SectionListEntry,
      );
      angular.mock.inject(($rootScope: angular.IRootScopeService) => {
        answer!.resolve(states);
        $rootScope.$digest();
        expect(r.names()).toEqual(['Ay', 'Bee']);
        expect(states.map((d) => [d.stateName, d.class])).toEqual([
          ['fx.secondary-navigation.flt.a', 'ay'],
          ['fx.secondary-navigation.flt.b', 'bee'],
        ]);
        // This starts a new build with a new deferred; its rejection changes nothing, so the list
        // of the first build remains.
        r.go('fx.secondary-navigation.flt.b');
        answer!.reject('offline');
        $rootScope.$digest();
        expect(r.names()).toEqual(['Ay', 'Bee']);
        // The information button opens its packaged document outside the app.
        const open = vi.spyOn(window, 'open').mockReturnValue(null);
        r.vm.headerInfoButtonClick();
        expect(open).toHaveBeenCalledWith(
          'assets/docs/tool_colors_pictures.pdf',
          '_blank',
          'EnableViewPortScale=yes,noopener',
        );
        open.mockRestore();
      });
    });
  });
});
