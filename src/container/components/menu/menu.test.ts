/*
 * Checks the drawer menus from their plain rules up to the compiled directive. The first groups
 * call the pure functions for entry selection, margin and user-menu parsing, mostly with literal
 * input; one loads the whole app to check its registered states. The last group compiles
 * `menu-include` with frames, timers and HTTP under the test's control, so each step of the
 * delayed list building can be observed separately. The shipped user-menu file is read from disk
 * once and serves both as parser input and as the mocked server's answer.
 */
import { loadKit } from '../../../../tests/unit/support/whole-app';
import { cleanUp, compile, holdFrames } from '../../../../tests/unit/support/kit';
import type { DrawersService } from '../drawers/drawers_service';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { lowerListMargin, navigationEntries } from './menu-rules';
import { readUserMenu } from './user-menu';
import { isViewKey } from '../../../view-table';

const shipped = readFileSync(join(__dirname, 'user-menu-items.json'), 'utf8');

describe('left-drawer entries', () => {
  it('keep the states with a navigation index above 0, in ascending order, with ids from their names', () => {
    const states = [
      {
        name: 'main.aorn',
        appNavIndex: 5,
        data: { appletName: "Association of PeriOperative Registered Nurses' Algorithms" },
      },
      { name: 'main.resources', data: { appletName: 'Resources' } },
      { name: 'main.home', appNavIndex: 1, data: { appletName: 'Home' } },
      { name: 'hidden', appNavIndex: 0, data: { appletName: 'Hidden' } },
      {
        name: 'main.naon',
        appNavIndex: 4,
        data: {
          appletName: "National Association of Orthopedic Nurses' Algorithms/Clinical Tools",
        },
      },
      {
        name: 'main.two-panel.secondary-navigation.cpaa',
        appNavIndex: 2,
        data: { appletName: 'Comprehensive Patient\tAssessment & Algorithms' },
      },
    ];
    // Input order is 5, none, 1, 0, 4, 2; the missing index and the 0 drop out, leaving 1, 2, 4,
    // 5.
    const listed = navigationEntries(states);
    expect(listed.map((s) => s.name)).toEqual([
      'main.home',
      'main.two-panel.secondary-navigation.cpaa',
      'main.naon',
      'main.aorn',
    ]);
    // Only whitespace is removed from the name, the tab in the second one included; apostrophes,
    // ampersands and slashes stay in the id.
    expect(listed.map((s) => s.data?.id)).toEqual([
      'Home',
      'ComprehensivePatientAssessment&Algorithms',
      "NationalAssociationofOrthopedicNurses'Algorithms/ClinicalTools",
      "AssociationofPeriOperativeRegisteredNurses'Algorithms",
    ]);
  });

  it('are the shipped states, once the app has registered them', () => {
    loadKit();
    angular.mock.inject(
      ($state: {
        get(): { name: string; appNavIndex?: number; data?: { appletName?: string } }[];
      }) => {
        const listed = navigationEntries($state.get());
        const names = listed.map((s) => s.name);
        const cpaa = 'main.two-panel.secondary-navigation.cpaa';
        expect(names.filter((n) => n !== cpaa)).toEqual(['main.home', 'main.naon', 'main.aorn']);
        // The test passes whether or not this state is registered, but if it is, it must come
        // second, right after home.
        if (names.includes(cpaa)) expect(names[1]).toBe(cpaa);
      },
    );
  });
});

describe('lower-list placement', () => {
  // The first row leaves 800 - (60 + 200 + 100) = 440. The second would give -60 and is held at 0;
  // the third fits exactly.
  it.each([
    [800, 60, [200, 100], 440],
    [300, 60, [200, 100], 0],
    [360, 60, [200, 100], 0],
  ])('window %i, header %i, lists %j: margin %i', (win, header, lists, margin) => {
    expect(lowerListMargin(win, header, lists)).toBe(margin);
  });
});

describe('user-menu file', () => {
  it('holds the three dialogs and the launcher entry, each dialog a cached view', () => {
    const items = readUserMenu(shipped);
    expect((JSON.parse(shipped) as { title: unknown }).title).toBe('User Menu');
    // The last column is the dialog's controller, or the link for an entry without a dialog. The
    // menu controller compares both the id and the link with 'stelvane', so renaming either in the
    // file changes behaviour.
    expect(items?.map((i) => [i.id, i.text, i.align, i.modal?.controller ?? i.link])).toEqual([
      ['about', 'About', 'top', 'AboutController'],
      ['help', 'Help', 'top', 'HelpController'],
      ['resources', 'Resources', 'top', 'ResController'],
      ['stelvane', 'Stelvane', 'bottom', 'stelvane'],
    ]);
    expect(items?.[3].icon).toBe('stelvane');
    // The menu controller silently ignores a dialog whose template is not cached, so a mistyped
    // template name would otherwise go unnoticed.
    for (const item of items ?? [])
      if (item.modal) expect(isViewKey(item.modal.templateUrl)).toBe(true);
  });

  // Undefined means the content holds no usable list, while an empty array is a valid, empty menu.
  // Within a usable list a bad entry costs only itself: here just 'a' survives.
  it.each([
    ['not JSON', '{menuItems: [', undefined],
    ['no list', '{"title": "User Menu"}', undefined],
    ['a list of something else', '[1, 2]', undefined],
    ['an empty list', '{"menuItems": []}', []],
    [
      'entries of a wrong shape, left out one by one',
      JSON.stringify({
        menuItems: [
          { id: 'a', text: 'A', align: 'top', link: 'stelvane' },
          { id: 'b', text: 'B', align: 'middle', link: 'stelvane' },
          { id: 'c', text: 'C', align: 'top' },
          { id: 'd', text: 'D', align: 'top', modal: { templateUrl: 7 } },
          { id: 'e', text: 'E', align: 'bottom', link: 'x', icon: 'bad" onclick="' },
          null,
        ],
      }),
      ['a'],
    ],
  ])('%s', (_label, content, ids) => {
    const items = readUserMenu(content);
    expect(items === undefined ? undefined : items.map((i) => i.id)).toEqual(ids);
  });

  it('reads content the HTTP client has already parsed', () => {
    // AngularJS parses JSON responses by default, so the reader must accept an object as well as
    // text.
    expect(readUserMenu(JSON.parse(shipped))?.length).toBe(4);
  });
});

describe('drawer lists', () => {
  beforeEach(loadKit());
  beforeEach(() =>
    angular.mock.inject(($httpBackend: angular.IHttpBackendService) => {
      // A standing definition rather than an expectation, so a test that never requests the file
      // does not fail for it.
      $httpBackend.whenGET(/user-menu-items\.json$/).respond(200, shipped);
    }),
  );
  afterEach(() => {
    cleanUp();
    vi.restoreAllMocks();
  });

  // The first page is drawn without the closed drawers' lists; they follow it.
  function mountMenu() {
    // Frames are held before compiling, because linking the directive already schedules the list
    // building.
    const frames = holdFrames();
    const fixture = compile('<div><div menu-include></div></div>');
    const lists = () => fixture.element[0].querySelectorAll('.panel-menulist').length;
    const $timeout = fixture.get<angular.ITimeoutService>('$timeout');
    return { fixture, frames, lists, $timeout };
  }

  it('are built in the task after the first frame', () => {
    const m = mountMenu();
    // The drawers' titles exist from the start, though the lists do not: the focus code looks them
    // up by id.
    expect([
      m.lists(),
      m.fixture.element[0].querySelectorAll('#appMenuNav, #userMenuNav').length,
    ]).toEqual([0, 2]);
    m.frames.run();
    // The frame itself builds nothing; it only leads to the timer, which the flush then runs.
    expect(m.lists()).toBe(0);
    m.$timeout.flush();
    expect(m.lists()).toBe(4);
    const $httpBackend = m.fixture.get<angular.IHttpBackendService>('$httpBackend');
    $httpBackend.flush();
    $httpBackend.verifyNoOutstandingRequest();
    // This entry comes from the file, so finding it shows that the answer reached the right
    // drawer.
    expect(m.fixture.element[0].querySelectorAll('.drawer-right #about').length).toBe(1);
  });

  it('are built at once when a drawer opens before that', () => {
    const m = mountMenu();
    // Nothing is read for them before they are built.
    m.fixture.get<angular.IHttpBackendService>('$httpBackend').verifyNoOutstandingRequest();
    m.fixture.get<DrawersService>('drawers').open('left');
    // Opening calls the list building synchronously, but outside a digest; this one draws the
    // result. No frame or timer has run, so the event alone accounts for the four lists.
    m.fixture.scope.$digest();
    expect(m.lists()).toBe(4);
    expect(
      m.fixture.element[0].querySelectorAll('.drawer-left .panel-menulist button').length,
    ).toBeGreaterThan(1);
  });
});
