// Behaviours shared by the date and time pickers' scrolling columns: scrolling a column to its
// chosen value, settling on the middle row after the user scrolls by hand, and focus moves.
import angular from 'angular';

export const SETTLE_MS = 500;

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

export function scrollColumnDirectiveFactory(attribute: string) {
  function directive($timeout: angular.ITimeoutService): angular.IDirective {
    return {
      restrict: 'A',
      link(scope, element, attrs) {
        const column = element[0] as HTMLElement;
        const field =
          ['month', 'day', 'year', 'hour', 'minute', 'period'].find((c) =>
            column.classList.contains(c),
          ) ?? '';
        let settleTimer: angular.IPromise<void> | undefined;
        // The offset this column was last scrolled to by the picker itself; its own scroll
        // event starts no settling, so a quick key press is never undone by a stale timer.
        let placedAt: number | null = null;

        const scrollTo = (value: unknown) => {
          $timeout(() => {
            const index = rowOf(column, value);
            if (index < 0) return;
            const top = index * rowHeight(buttonsOf(column)[index]);
            placedAt = top;
            column.scrollTop = top;
          }, 0);
        };
        scope.$watch(attrs[attribute], (value: unknown) => scrollTo(value));

        const onScroll = () => {
          if (settleTimer) $timeout.cancel(settleTimer);
          settleTimer = undefined;
          if (placedAt !== null && Math.abs(column.scrollTop - placedAt) < 1) return;
          placedAt = null;
          settleTimer = $timeout(() => {
            settleTimer = undefined;
            const buttons = buttonsOf(column);
            const height = rowHeight(buttons[0]);
            if (!height) return;
            const n = Math.round(column.scrollTop / height);
            const current = scope.$eval(attrs[attribute]);
            const target = settleTarget(buttons, n, rowOf(column, current));
            if (!target) return;
            const value = Number(target.getAttribute('data-value'));
            // The column always comes back to the value SET writes, also when that stays.
            if (value === Number(current)) scrollTo(current);
            else (scope as PickerScope).settle(field, value);
          }, SETTLE_MS);
        };
        column.addEventListener('scroll', onScroll);
        scope.$on('$destroy', () => {
          column.removeEventListener('scroll', onScroll);
          if (settleTimer) $timeout.cancel(settleTimer);
        });
      },
    };
  }
  directive.$inject = ['$timeout'];
  return directive;
}

/** Moves the keyboard focus to its element, one turn after its condition turns true. */
export function focusConditionDirectiveFactory(attribute: string) {
  function directive($timeout: angular.ITimeoutService): angular.IDirective {
    return {
      restrict: 'A',
      link(scope, element, attrs) {
        scope.$watch(attrs[attribute], (on: unknown) => {
          if (on) $timeout(() => (element[0] as HTMLElement).focus(), 0, false);
        });
      },
    };
  }
  directive.$inject = ['$timeout'];
  return directive;
}

export type FocusPosition = string;

/** Next and previous positions of a focus ring. */
export function ring(order: FocusPosition[]) {
  const next: Record<string, string> = {};
  const prev: Record<string, string> = {};
  order.forEach((p, i) => {
    next[p] = order[(i + 1) % order.length];
    prev[p] = order[(i + order.length - 1) % order.length];
  });
  return { next, prev };
}

export const KEY = {
  TAB: 9,
  ENTER: 13,
  ESCAPE: 27,
  LEFT: 37,
  UP: 38,
  RIGHT: 39,
  DOWN: 40,
} as const;

/** How long after a picker closes its opener takes the focus back. */
export const FOCUS_RETURN_MS = 600;

// The one focus return still waiting, of whichever picker closed last.
let focusReturn: angular.IPromise<void> | undefined;

/** Opens a picker dialog from its button and applies the outcome to the button's model. */
export function openFromButton(
  element: JQLite,
  ngModel: angular.INgModelController,
  $timeout: angular.ITimeoutService,
  open: () => angular.ui.bootstrap.IModalInstanceService,
  write: (chosen: unknown) => string,
): void {
  // The new dialog takes the focus: an older close must not pull it back to its opener.
  if (focusReturn) $timeout.cancel(focusReturn);
  focusReturn = undefined;
  const result = open().result;
  result
    .then((chosen: unknown) => {
      ngModel.$setViewValue(write(chosen));
      ngModel.$render();
    }, angular.noop)
    .finally(() => {
      focusReturn = $timeout(() => (element[0] as HTMLElement).focus(), FOCUS_RETURN_MS, false);
    });
}

/** What a picker dialog tells the shared column logic: its fields and where its value lives. */
export interface PickerColumnsSetup<F extends string> {
  /** The value columns, in focus order; SET and close follow them in the ring. */
  fields: readonly F[];
  /** The scope property holding the chosen value, one number per field. */
  chosen: string;
  /** The scope function name a value button's click calls. */
  click: string;
  /** Brings the chosen value back inside what the dialog allows. */
  normalize: () => void;
}

/**
 * Puts the focus ring, the column keys, focus and click handling, SET and close on a picker
 * dialog's scope: the same for every picker, only the fields and the value record differ.
 */
export function bindPickerColumns<F extends string>(
  $scope: angular.IScope & Record<string, unknown>,
  $timeout: angular.ITimeoutService,
  $uibModalInstance: angular.ui.bootstrap.IModalInstanceService,
  setup: PickerColumnsSetup<F>,
): void {
  const { fields, normalize } = setup;
  const focus = ring([...fields, 'set', 'close']);
  const chosen = () => $scope[setup.chosen] as Record<F, number>;
  const isField = (field: unknown): field is F => (fields as readonly unknown[]).includes(field);

  Object.assign($scope, {
    focusOn: fields[0],
    nextFocus: focus.next,
    prevFocus: focus.prev,
    normalize,
  });

  const setField = (field: string, value: unknown) => {
    if (!isField(field)) return;
    chosen()[field] = Number(value);
    normalize();
  };
  const step = (delta: number) => {
    const field = $scope.focusOn;
    if (isField(field)) setField(field, chosen()[field] + delta);
  };

  $scope.settle = (field: string, value: number) => setField(field, value);

  let focusTimer: angular.IPromise<void> | undefined;
  $scope.onFocus = (event: Event) => {
    const button = event.target as HTMLElement;
    if (focusTimer) $timeout.cancel(focusTimer);
    focusTimer = $timeout(
      () => setField(button.getAttribute('type-name') ?? '', button.getAttribute('data-value')),
      0,
    );
  };

  const columnKeyDown = (event: KeyboardEvent) => {
    event.preventDefault();
    // A key pressed before a focused button's value was taken wins over that older focus.
    if (focusTimer) $timeout.cancel(focusTimer);
    const at = $scope.focusOn as string;
    switch (event.keyCode) {
      case KEY.TAB:
        $scope.focusOn = (event.shiftKey ? focus.prev : focus.next)[at];
        break;
      case KEY.LEFT:
        $scope.focusOn = focus.prev[at];
        break;
      case KEY.RIGHT:
        $scope.focusOn = focus.next[at];
        break;
      case KEY.UP:
        step(-1);
        break;
      case KEY.DOWN:
        step(1);
        break;
    }
  };
  const set = () => $uibModalInstance.close({ ...chosen() });
  const close = () => $uibModalInstance.dismiss('close');
  $scope.columnKeyDown = columnKeyDown;
  $scope.set = set;
  $scope.close = close;
  $scope.setkey = (event: KeyboardEvent) => {
    if (event.keyCode === KEY.ENTER) ($scope.set as () => void)();
    ($scope.columnKeyDown as (e: KeyboardEvent) => void)(event);
  };
  $scope.cancelKeyDown = (event: KeyboardEvent) => {
    if (event.keyCode === KEY.ENTER) ($scope.close as () => void)();
    ($scope.columnKeyDown as (e: KeyboardEvent) => void)(event);
  };
  $scope.detectEscape = (event: KeyboardEvent) => {
    if (event.keyCode === KEY.ESCAPE) ($scope.close as () => void)();
  };
  $scope[setup.click] = (field: string, value: number) => {
    setField(field, value);
    $scope.focusOn = focus.next[$scope.focusOn as string];
  };

  $scope.$watch(
    () => fields.map((field) => chosen()[field]),
    () => normalize(),
    true,
  );
}

/**
 * The link of a picker's opening button: a click reads the button's settings, opens the dialog
 * and writes the chosen value into the button's model.
 */
export function pickerButtonDirective(
  $uibModal: angular.ui.bootstrap.IModalService,
  $timeout: angular.ITimeoutService,
  $parse: angular.IParseService,
  settings: (
    read: (name: string) => unknown,
    model: angular.INgModelController,
  ) => angular.ui.bootstrap.IModalSettings,
  write: (chosen: unknown, attrs: angular.IAttributes) => string,
): angular.IDirective {
  return {
    restrict: 'A',
    require: 'ngModel',
    link(scope, element, attrs, ngModel) {
      const model = ngModel as angular.INgModelController;
      const read = (name: string) => (attrs[name] ? $parse(attrs[name])(scope) : undefined);
      element.on('click', (event) => {
        event.preventDefault();
        scope.$apply(() => {
          const options = settings(read, model);
          openFromButton(
            element,
            model,
            $timeout,
            () => $uibModal.open(options),
            (chosen) => write(chosen, attrs),
          );
        });
      });
    },
  };
}
