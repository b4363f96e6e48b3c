/*
 * Mounts the date-range control in a form and checks what it adds to its two date fields: the
 * heading, labels and messages, and the two keys that compare the dates with each other. mount
 * puts the range record and any extra values on the page scope, digests once, and returns a reader
 * for the failing keys. Most cases only mount and read; the last one changes the record afterwards
 * and digests again.
 */
import { loadKit } from '../../../../../../tests/unit/support/whole-app';
import { kitServices } from '../../../../../../tests/unit/support/kit';
type Model = angular.INgModelController & {
  errorHandling?: Record<string, { message?: string | null; priority: number }>;
};

describe('date-range control', () => {
  let $compile: angular.ICompileService;
  let $rootScope: angular.IRootScopeService;

  beforeEach(loadKit());
  beforeEach(() => {
    ({ $compile, $rootScope } = kitServices());
  });

  function mount(
    attrs: string,
    range: Record<string, unknown> | null,
    extra: Record<string, unknown> = {},
  ) {
    const scope = Object.assign(
      $rootScope.$new(),
      { range },
      extra,
    ) as unknown as angular.IScope & { f: Record<string, Model>; range: unknown };
    const el = $compile(
      `<form name="f"><date-range-control name="period" ng-model="range" future-allowed="true" ${attrs}></date-range-control></form>`,
    )(scope);
    scope.$digest();
    // Reads the range's own model only, so keys that fail on the start or end field alone do not
    // appear here.
    const failing = () =>
      Object.keys(scope.f.period.$error).filter((k) => scope.f.period.$error[k]);
    return { scope, el, failing, control: () => scope.f.period };
  }

  it('builds its labels and messages from the defaults, the page labels and the title', () => {
    const plain = mount('', {});
    expect(plain.el[0].querySelector('legend')!.textContent).toBe('Date Range:');
    expect(
      Array.from(plain.el[0].querySelectorAll('label .input-label-content')).map((l) =>
        l.textContent.replace('*', '').replace(/\s+/g, ' ').trim(),
      ),
    ).toEqual(['Start Date:', 'End Date:']);
    expect(plain.control().errorHandling).toEqual({
      startAfterEnd: { message: 'Start Date must occur before End Date.', priority: 1 },
      bothDatesRequired: {
        message: 'Please provide both a Start Date and End Date to filter by Date Range.',
        priority: 2,
      },
    });
    // alt-title is bound as an expression, so the title needs its own quotes inside the attribute.
    // Only start is given in labels, so the end label keeps its default.
    const alt = mount(
      'alt-labels="labels" alt-title="\'Stay\'"',
      {},
      { labels: { start: 'Admitted' } },
    );
    expect(alt.el[0].querySelector('legend')!.textContent).toBe('Stay:');
    expect(alt.control().errorHandling!.startAfterEnd.message).toBe(
      'Admitted must occur before End Date.',
    );
    expect(mount('exclude-title="true"', {}).el[0].querySelector('legend')).toBeNull();
  });

  it('lists both dates in the form under their own names', () => {
    const r = mount('', { startDate: '03/15/2014', endDate: '' });
    expect(
      Object.keys(r.scope.f)
        .filter((k) => !k.startsWith('$'))
        .sort(),
    ).toEqual(['endDate', 'period', 'startDate']);
  });

  // Equal dates pass, since only a later start fails. 03/3 is not yet a valid date, so the order
  // is not judged. With both-required, an empty text and null both count as missing and therefore
  // agree. Adding ng-required turns bothDatesRequired off.
  it.each([
    [{ startDate: '03/15/2014', endDate: '03/14/2014' }, '', ['startAfterEnd']],
    [{ startDate: '03/15/2014', endDate: '03/15/2014' }, '', []],
    [{ startDate: '03/15/2014', endDate: '03/3' }, '', []],
    [
      { startDate: '04/2014', endDate: '03/2014' },
      'disable-day-selection="true"',
      ['startAfterEnd'],
    ],
    [{ startDate: '03/15/2014', endDate: '' }, 'both-required="true"', ['bothDatesRequired']],
    [{ startDate: '', endDate: null }, 'both-required="true"', []],
    [{ startDate: '03/15/2014', endDate: '' }, 'both-required="true" ng-required="true"', []],
  ])('%j with %s fails %j', (record, attrs, keys) => {
    expect(mount(attrs, record).failing()).toEqual(keys);
  });

  it('follows changes of one field', () => {
    const r = mount('', { startDate: '03/15/2014', endDate: '03/20/2014' });
    // Changes the record in place, which the control notices only because its watch compares
    // deeply.
    (r.scope.range as { endDate: string }).endDate = '03/01/2014';
    r.scope.$digest();
    expect(r.failing()).toEqual(['startAfterEnd']);
  });
});
