// A picker's scrolling column: scrolled so the chosen value's row stands in the middle place,
// and, half a second after the user scrolls it by hand, settled on the value in that place.
import angular from 'angular';

const SETTLE_MS = 500;
const FIELDS = ['month', 'day', 'year', 'hour', 'minute', 'period'];

/** The dialog scope parts a column needs: what it settles to. */
interface PickerScope extends angular.IScope {
  settle(field: string, value: number): void;
}

function rowHeight(button: HTMLElement | undefined): number {
  if (!button) return 0;
  const row = (button.closest('li') as HTMLElement | null) ?? button;
  return row.offsetHeight || button.offsetHeight || 0;
}

const buttonsOf = (column: HTMLElement) =>
  Array.from(column.querySelectorAll<HTMLButtonElement>('button[data-value]'));

/** Index of the row holding the value, -1 when no button shows it. */
function rowOf(column: HTMLElement, value: unknown): number {
  return buttonsOf(column).findIndex((b) => Number(b.getAttribute('data-value')) === Number(value));
}

/** The button a column settles on when row n sits in its middle place. */
export function settleTarget(
  buttons: HTMLButtonElement[],
  n: number,
  chosenRow: number,
): HTMLButtonElement | undefined {
  if (!buttons.length) return undefined;
  const row = Math.min(Math.max(n, 0), buttons.length - 1);
  if (!buttons[row].disabled) return buttons[row];
  const enabled = buttons.filter((b) => !b.disabled);
  // Scrolled towards earlier values: the first enabled one; else the last.
  return chosenRow > row ? enabled[0] : enabled[enabled.length - 1];
}

/** The value the column's middle place offers now, by the settling rule. */
function middleValue(column: HTMLElement, current: unknown): number | undefined {
  const buttons = buttonsOf(column);
  const height = rowHeight(buttons[0]);
  if (!height) return undefined;
  const n = Math.round(column.scrollTop / height);
  const target = settleTarget(buttons, n, rowOf(column, current));
  return target ? Number(target.getAttribute('data-value')) : undefined;
}

function linkColumn(
  $timeout: angular.ITimeoutService,
  scope: angular.IScope,
  column: HTMLElement,
  expression: string,
): void {
  const field = FIELDS.find((c) => column.classList.contains(c)) ?? '';
  let settleTimer: angular.IPromise<void> | undefined;
  // The offset this column was last scrolled to by the picker itself; its own scroll event
  // starts no settling, so a quick key press is never undone by a stale timer.
  let placedAt: number | null = null;

  const scrollTo = (value: unknown) => {
    $timeout(() => {
      const index = rowOf(column, value);
      if (index < 0) return;
      placedAt = index * rowHeight(buttonsOf(column)[index]);
      column.scrollTop = placedAt;
    }, 0);
  };
  scope.$watch(expression, (value: unknown) => scrollTo(value));

  const settle = () => {
    settleTimer = undefined;
    const current: unknown = scope.$eval(expression);
    const value = middleValue(column, current);
    if (value === undefined) return;
    // The column always comes back to the value SET writes, also when that stays.
    if (value === Number(current)) scrollTo(current);
    else (scope as PickerScope).settle(field, value);
  };
  const onScroll = () => {
    if (settleTimer) $timeout.cancel(settleTimer);
    settleTimer = undefined;
    if (placedAt !== null && Math.abs(column.scrollTop - placedAt) < 1) return;
    placedAt = null;
    settleTimer = $timeout(settle, SETTLE_MS);
  };
  column.addEventListener('scroll', onScroll);
  scope.$on('$destroy', () => {
    column.removeEventListener('scroll', onScroll);
    if (settleTimer) $timeout.cancel(settleTimer);
  });
}

/** The column directive of a picker, reading its chosen value from the attribute `attribute`. */
export function scrollColumnDirectiveFactory(attribute: string) {
  function directive($timeout: angular.ITimeoutService): angular.IDirective {
    return {
      restrict: 'A',
      link(scope, element, attrs) {
        linkColumn($timeout, scope, element[0], attrs[attribute] as string);
      },
    };
  }
  directive.$inject = ['$timeout'];
  return directive;
}
