// The focus ring, the column keys, focus and click handling, SET and close of a picker dialog:
// the same for every picker, only the fields and the value record differ.
import angular from 'angular';

type FocusPosition = string;

/** Next and previous positions of a focus ring. */
function ring(order: FocusPosition[]) {
  const next: Record<string, string> = {};
  const prev: Record<string, string> = {};
  order.forEach((p, i) => {
    next[p] = order[(i + 1) % order.length];
    prev[p] = order[(i + order.length - 1) % order.length];
  });
  return { next, prev };
}

const KEY = {
  TAB: 9,
  ENTER: 13,
  ESCAPE: 27,
  LEFT: 37,
  UP: 38,
  RIGHT: 39,
  DOWN: 40,
} as const;

/** What a picker dialog tells the shared column logic: its fields and where its value lives. */
interface PickerColumnsSetup<F extends string> {
  /** The value columns, in focus order; SET and close follow them in the ring. */
  fields: readonly F[];
  /** The scope property holding the chosen value, one number per field. */
  chosen: string;
  /** The scope function name a value button's click calls. */
  click: string;
  /** Brings the chosen value back inside what the dialog allows. */
  normalize: () => void;
}

/** What the dialog reads of a key event: the key, and for Tab whether Shift is held. */
interface PickerKey {
  keyCode: number;
  shiftKey?: boolean;
}

/** A key event the dialog handles itself: the page never sees it. */
interface HandledPickerKey extends PickerKey {
  preventDefault(): void;
}

/** What bindPickerColumns puts on a picker's scope for its view, beside the picker's own parts. */
export interface PickerDialogScope extends angular.IScope {
  /** A picker keeps its chosen value and its click under names of its own. */
  [key: string]: unknown;
  focusOn: string;
  nextFocus: Record<string, string>;
  prevFocus: Record<string, string>;
  normalize: () => void;
  settle: (field: string, value: number) => void;
  onFocus: (event: { target: EventTarget | null }) => void;
  columnKeyDown: (event: HandledPickerKey) => void;
  set: () => void;
  close: () => void;
  setkey: (event: HandledPickerKey) => void;
  cancelKeyDown: (event: HandledPickerKey) => void;
  detectEscape: (event: PickerKey) => void;
}

type DialogScope = PickerDialogScope;
type Ring = ReturnType<typeof ring>;

/** The new focus position for a ring key, or the position it stays on. */
function ringMove(focus: Ring, at: string, event: PickerKey): string {
  switch (event.keyCode) {
    case KEY.TAB:
      return (event.shiftKey ? focus.prev : focus.next)[at];
    case KEY.LEFT:
      return focus.prev[at];
    case KEY.RIGHT:
      return focus.next[at];
    default:
      return at;
  }
}

/** Setting a field of the chosen value, and taking a focused button's value one turn later. */
function valueHandling<F extends string>(
  $scope: DialogScope,
  $timeout: angular.ITimeoutService,
  setup: PickerColumnsSetup<F>,
) {
  const chosen = () => $scope[setup.chosen] as Record<F, number>;
  const isField = (field: unknown): field is F =>
    (setup.fields as readonly unknown[]).includes(field);
  const setField = (field: string, value: unknown) => {
    if (!isField(field)) return;
    chosen()[field] = Number(value);
    setup.normalize();
  };
  let focusTimer: angular.IPromise<void> | undefined;
  const cancelFocusTimer = () => {
    if (focusTimer) $timeout.cancel(focusTimer);
  };
  $scope.onFocus = (event) => {
    const button = event.target as HTMLElement;
    cancelFocusTimer();
    focusTimer = $timeout(
      () => setField(button.getAttribute('type-name') ?? '', button.getAttribute('data-value')),
      0,
    );
  };
  const step = (delta: number) => {
    const field = $scope.focusOn;
    if (isField(field)) setField(field, chosen()[field] + delta);
  };
  return { chosen, setField, step, cancelFocusTimer };
}

/** The keys of columns, SET and the close link, and the clicks on values, SET and close. */
function keysAndClicks<F extends string>(
  $scope: DialogScope,
  $uibModalInstance: angular.ui.bootstrap.IModalInstanceService,
  setup: PickerColumnsSetup<F>,
  focus: Ring,
  values: ReturnType<typeof valueHandling<F>>,
): void {
  const columnKeyDown = (event: KeyboardEvent) => {
    event.preventDefault();
    // A key pressed before a focused button's value was taken wins over that older focus.
    values.cancelFocusTimer();
    if (event.keyCode === KEY.UP) values.step(-1);
    else if (event.keyCode === KEY.DOWN) values.step(1);
    else $scope.focusOn = ringMove(focus, $scope.focusOn, event);
  };
  const set = () => $uibModalInstance.close({ ...values.chosen() });
  const close = () => $uibModalInstance.dismiss('close');
  Object.assign($scope, {
    columnKeyDown,
    set,
    close,
    setkey: (event: KeyboardEvent) => {
      if (event.keyCode === KEY.ENTER) set();
      columnKeyDown(event);
    },
    cancelKeyDown: (event: KeyboardEvent) => {
      if (event.keyCode === KEY.ENTER) close();
      columnKeyDown(event);
    },
    detectEscape: (event: KeyboardEvent) => {
      if (event.keyCode === KEY.ESCAPE) close();
    },
    [setup.click]: (field: string, value: number) => {
      values.setField(field, value);
      $scope.focusOn = focus.next[$scope.focusOn];
    },
  });
}

/** Puts the focus ring, keys, focus and click handling, SET and close on a picker's scope. */
export function bindPickerColumns<F extends string>(
  $scope: DialogScope,
  $timeout: angular.ITimeoutService,
  $uibModalInstance: angular.ui.bootstrap.IModalInstanceService,
  setup: PickerColumnsSetup<F>,
): void {
  const focus = ring([...setup.fields, 'set', 'close']);
  Object.assign($scope, {
    focusOn: setup.fields[0],
    nextFocus: focus.next,
    prevFocus: focus.prev,
    normalize: setup.normalize,
  });
  const values = valueHandling($scope, $timeout, setup);
  $scope.settle = (field: string, value: number) => values.setField(field, value);
  keysAndClicks($scope, $uibModalInstance, setup, focus, values);
  $scope.$watch(
    () => setup.fields.map((field) => values.chosen()[field]),
    () => setup.normalize(),
    true,
  );
}
