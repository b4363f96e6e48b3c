/*
 * Renders the list table against a page scope and checks the resulting DOM: messages, header, rows
 * and cell texts. One shared markup string binds the table's attributes to scope properties, so a
 * test sets up its case through the object it passes to compile. loadKit's hook runs before each
 * test and cleanUp after it. A test that changes the scope later must run a digest before it reads
 * the DOM again.
 */
import { loadKit } from '../../../tests/unit/support/whole-app';
import { cleanUp, compile } from '../../../tests/unit/support/kit';
import type { TableColumn } from './table_directive';

describe('list table', () => {
  beforeEach(loadKit());
  afterEach(cleanUp);

  // The click expression assigns the clicked record to picked on the page's scope, where a test
  // can read it back. A property that a test leaves out of its scope object reaches the table as
  // undefined.
  const markup = `<list-table list-items="items" headers="headers" on-item-click="picked = item"
    results-message="resultsMessage" no-results-message="noResultsMessage"
    no-unfiltered-results-template="emptyView" unfiltered-item-count="unfilteredCount"></list-table>`;

  // Gives the messages as a list, so toEqual checks their number as well as their wording: a
  // second message shown by mistake fails the test.
  const messages = (el: JQLite) =>
    Array.from(el[0].querySelectorAll('.no-results-message')).map((m) => m.textContent.trim());

  it('shows nothing while the list is missing', () => {
    const t = compile(markup, { headers: [] });
    expect(t.element[0].textContent.trim()).toBe('');
    expect(t.element[0].querySelector('table')).toBeNull();
  });

  it('for an empty list shows the given or the standing message and, with no records at all, the page view', () => {
    const t = compile(markup, {
      items: [],
      headers: [],
      emptyView: 'test/empty-view',
      unfilteredCount: 3,
    });
    // The page view is served from the template cache under the name held in emptyView. It must be
    // there before the count drops to 0, which is when the table asks for it.
    t.get<angular.ITemplateCacheService>('$templateCache').put(
      'test/empty-view',
      '<p class="empty-view">Add the first record</p>',
    );
    t.scope.$digest();
    // With noResultsMessage unset, the table falls back to its standing message. The count of 3
    // means records exist outside the filters, so the page view stays out.
    expect(messages(t.element)).toEqual([
      'No results were found with the current filters. Use the Add button above to create a new record.',
    ]);
    expect(t.element[0].querySelector('.empty-view')).toBeNull();
    t.scope.unfilteredCount = 0;
    t.scope.noResultsMessage = 'Nothing matches.';
    t.scope.$digest();
    expect(messages(t.element)).toEqual(['Nothing matches.']);
    expect(t.element[0].querySelector('.empty-view')!.textContent).toBe('Add the first record');
    expect(t.element[0].querySelector('table')).toBeNull();
  });

  it('lists the records in order as rows that hand their record to the page, under a results message', () => {
    const items = [{ name: 'Ward A' }, { name: 'Ward B' }];
    const headers: TableColumn[] = [{ label: 'Name', keys: 'name', class: { column: 'col-name' } }];
    const t = compile(markup, { items, headers, resultsMessage: '2 wards' });
    expect(messages(t.element)).toEqual(['2 wards']);
    const head = t.element[0].querySelector('thead')!;
    expect([
      head.getAttribute('aria-hidden'),
      head.querySelector('th.col-name')!.textContent,
    ]).toEqual(['true', 'Name']);
    const rows = Array.from(t.element[0].querySelectorAll('tbody tr'));
    // The text is compared untrimmed because a no-break space follows each value.
    expect(rows.map((r) => r.querySelector('.cell-value')!.textContent)).toEqual([
      'Ward A\u00a0',
      'Ward B\u00a0',
    ]);
    expect([rows[0].getAttribute('role'), rows[0].getAttribute('tabindex')]).toEqual([
      'button',
      '0',
    ]);
    // triggerHandler runs the handlers bound to the row itself without sending a real DOM event.
    // The second row is clicked and toBe compares identity, so handing over the first record or a
    // copy fails.
    angular.element(rows[1]).triggerHandler('click');
    expect(t.scope.picked).toBe(items[1]);
  });

  // A record's value, the column's stand-in, what the cell shows and whether its label parts are hidden.
  it.each([
    ['a text', 'Bed 4', undefined, 'Bed 4', false],
    ['0 with a stand-in', 0, 'none', 'none', false],
    ['0 without a stand-in', 0, undefined, '0', false],
    ['an empty text with a stand-in', '', 'none', 'none', false],
    ['an empty text', '', undefined, '', true],
    ['a missing value', undefined, undefined, '', true],
    ['false', false, undefined, '', true],
  ])('a cell holding %s', (_name, value, ifNull, shown, hidden) => {
    const headers: TableColumn[] = [
      {
        label: 'Beds',
        keys: 'ward.beds',
        ifNull,
        prepend: 'about',
        append: 'beds',
        itemIconClass: () => 'icon-check',
      },
    ];
    const t = compile(markup, { items: [{ ward: { beds: value } }], headers });
    const cell = t.element[0].querySelector('tbody td')!;
    expect(cell.querySelector('.cell-value')!.textContent).toBe(`${shown}\u00a0`);
    // The order matters below: the first part is hidden through aria-hidden, the other two through
    // the ng-hide class.
    const parts = [
      cell.querySelector('.sr-only')!,
      cell.querySelector('.cell-prepend')!,
      cell.querySelector('.cell-append')!,
    ];
    expect(parts.map((p) => p.textContent)).toEqual(['Beds\u00a0', 'about\u00a0', 'beds']);
    // An empty value reads nothing and shows nothing around it.
    expect([
      parts[0].getAttribute('aria-hidden') === 'true',
      ...parts.slice(1).map((p) => p.classList.contains('ng-hide')),
    ]).toEqual([hidden, hidden, hidden]);
    const icon = cell.querySelector('i')!;
    expect([icon.className, icon.getAttribute('style')]).toEqual(['icon-check', 'font-size: 20px']);
  });

  it('hides the prepend part of a column that has none, and leaves the cells of an unreadable expression empty', () => {
    // The first expression makes $parse throw; cellValue catches that and yields undefined, so the
    // second column still shows its value.
    const headers: TableColumn[] = [
      { label: 'Odd', keys: 'a +* b' },
      { label: 'Name', keys: 'name' },
    ];
    const t = compile(markup, { items: [{ name: 'Ward A' }], headers });
    const cells = Array.from(t.element[0].querySelectorAll('tbody td'));
    expect(cells.map((c) => c.querySelector('.cell-value')!.textContent)).toEqual([
      '\u00a0',
      'Ward A\u00a0',
    ]);
    // This cell has a value, so its prepend part is hidden because the column has none, not
    // because the cell is empty.
    expect(cells[1].querySelector('.cell-prepend')!.classList.contains('ng-hide')).toBe(true);
  });
});
