/*
 * Compiles the navigation bar with page content inside it and checks its button lists, its
 * foldable filter area and the filter callback. Small helpers read the rendered lists back as
 * plain values. The tests change the page's scope or the DOM and then run a digest before looking
 * again.
 */
import { loadKit } from '../../../tests/unit/support/whole-app';
import { cleanUp, compile } from '../../../tests/unit/support/kit';
import type { NavBarButton } from './nav-bar_directive';

describe('navigation bar', () => {
  beforeEach(loadKit());
  afterEach(cleanUp);

  // Label and icon are functions in a button record, so the helper wraps fixed texts. Passing a
  // spy of one's own lets a test count the clicks.
  const button = (label: string, icon: string, onClick = vi.fn()): NavBarButton => ({
    onClick,
    getLabel: () => label,
    getIcon: () => icon,
  });

  // The ward input stands for the page's own filter fields, and `filtered` counts how often the
  // bar reports a filter press.
  const markup = `<nav-bar buttons="buttons" show-filter="showFilter" on-filter="filtered = filtered + 1">
      <input name="ward" ng-model="criteria.ward">
    </nav-bar>`;

  const lists = (el: JQLite) => ({
    left: el[0].querySelector('.navbar-left'),
    right: el[0].querySelector('.navbar-right'),
  });
  // Pairs each button's tooltip with its screen-reader text, so a difference between the two shows
  // up. A missing list gives an empty array.
  const labels = (list: Element | null) =>
    Array.from(list?.querySelectorAll('button') ?? []).map((b) => [
      b.getAttribute('title'),
      b.querySelector('.sr-only')!.textContent,
    ]);

  it('without left buttons and without a filter shows no left list and no filter area', () => {
    // The left list is present but empty, whereas the next test leaves the right one out
    // altogether; neither may leave an empty list in the page.
    const bar = compile(markup, {
      buttons: { left: [], right: [button('Add', 'icon-add')] },
      showFilter: false,
    });
    expect(lists(bar.element).left).toBeNull();
    expect(labels(lists(bar.element).right)).toEqual([['Add', 'Add']]);
    expect(bar.element[0].querySelector('.filter-collapse')).toBeNull();
  });

  it('puts the filter toggle before the left buttons and runs a button record on a click', () => {
    const onClick = vi.fn();
    const bar = compile(markup, {
      buttons: { left: [button('Print', 'icon-print', onClick)] },
      showFilter: true,
    });
    const { left, right } = lists(bar.element);
    expect(right).toBeNull();
    expect(labels(left)).toEqual([
      ['Collapse filter options', 'Collapse filter options'],
      ['Print', 'Print'],
    ]);
    // Index 1, because the filter toggle takes the first place.
    const print = left!.querySelectorAll('button')[1];
    expect(print.querySelector('i')!.className).toContain('icon-print');
    // The visible label is hidden from screen readers, which read the `sr-only` text instead;
    // `:not(i)` passes over the icon.
    expect(print.querySelector('[aria-hidden="true"]:not(i)')!.textContent).toBe('Print');
    angular.element(print).triggerHandler('click');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('flips its filter area with the toggle and holds the page fields only while the area is not folded', () => {
    const bar = compile(markup, { buttons: {}, showFilter: true, criteria: {}, filtered: 0 });
    const toggle = () => bar.element[0].querySelector<HTMLButtonElement>('.filter-toggle')!;
    const area = () => bar.element[0].querySelector<HTMLElement>('.filter-collapse')!;
    const fields = () => bar.element[0].querySelector('input[name="ward"]');
    expect(fields()).not.toBeNull();
    expect(toggle().querySelector('i')!.className).toContain('icon-accordion-active');

    angular.element(toggle()).triggerHandler('click');
    bar.scope.$digest();
    expect(toggle().getAttribute('title')).toBe('Expand filter options');
    expect(toggle().querySelector('i')!.className).toContain('icon-accordion-static');
    expect(area().getAttribute('aria-expanded')).toBe('false');
    // The collapsing behaviour leaves the folded area at an inline height of 0.
    area().style.height = '0px';
    bar.scope.$digest();
    expect(fields()).toBeNull();

    // Unfolding is imitated by clearing the inline height, and the digest after it lets the bar
    // look at the area again and bring the fields back.
    angular.element(toggle()).triggerHandler('click');
    area().style.height = '';
    bar.scope.$digest();
    expect(toggle().getAttribute('title')).toBe('Collapse filter options');
    expect(fields()).not.toBeNull();
  });

  it('passes the Filter press of its filter form on to the page', () => {
    const bar = compile(markup, { buttons: {}, showFilter: true, criteria: {}, filtered: 0 });
    // A native click bubbles and keeps the browser's default action, such as submitting a form,
    // which `triggerHandler` would not do.
    bar.element[0].querySelector<HTMLButtonElement>('.filter-action-btn')!.click();
    // The count started at 0, so 1 means that the callback ran exactly once.
    expect(bar.scope.filtered).toBe(1);
  });
});
