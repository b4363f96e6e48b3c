// A slider drawn by the control over a native range field: the thumb and the value label follow
// the value, the end labels step aside when the value label would cover them, a finger can drag
// it, and on iOS a live region speaks the value.
import angular from 'angular';
import { app } from '../../../../../app';
import { controlDirective, nextFieldId, type ControlRequires } from '../../core/control-support';
import { VIEW } from '../../../../../view-table';
import { isShown } from '../../../../../utilities/is-shown';
import { isIOSAgent, userAgentOf } from '../../../../../utilities/user-agent';
import {
  clamp01,
  fractionOf,
  guessedWidth,
  layoutOf,
  valueAt,
  type RangeWidths,
} from './input-range-layout';
import { valueText } from '../../../../../utilities/value-text';

/**
 * The part of Angular's $swipe service used here; the pointer types limit which kinds of input
 * start a swipe.
 */
interface Swipe {
  bind(
    element: JQLite,
    handlers: Record<string, (coords: { x: number; y: number }) => void>,
    pointerTypes?: string[],
  ): void;
}

type ModelState = angular.INgModelController & { $setValidity(k: string, v: boolean): void };

/**
 * The slider text stands between the field and the model. A model change goes through fromModel to
 * the slider and the field; a key or drag sets the slider, and updateModel then copies it to the
 * model one timer later. Positions come from the last measured widths, which are refreshed after
 * each change.
 */
class InputRangeController implements ControlRequires {
  static $inject = ['$element', '$attrs', '$scope', '$timeout', '$window', '$swipe'];
  ngModel!: angular.INgModelController;
  form!: angular.IFormController;
  model?: unknown;
  label?: string;
  name?: string;
  formName?: string;
  min?: string;
  max?: string;
  minLabel?: string;
  maxLabel?: string;
  step?: string;
  required?: boolean;
  fieldId = nextFieldId();
  isIOS = false;
  slider = '';
  thumbLeft = 0;
  valueLeft = 0;
  hideMin = false;
  hideMax = false;
  /**
   * While true, layout leaves the thumb alone and only dragTo places it.
   */
  dragging = false;
  live = { label: false, value: false };
  private field!: HTMLInputElement;
  private low = 0;
  private high = 0;
  private widths: RangeWidths = { field: 0, value: 0, min: 0, max: 0 };
  /** The last value the slider wrote into the model. */
  private written?: string;

  constructor(
    private readonly $element: JQLite,
    private readonly $attrs: angular.IAttributes,
    private readonly $scope: angular.IScope,
    private readonly $timeout: angular.ITimeoutService,
    private readonly $window: angular.IWindowService,
    private readonly $swipe: Swipe,
  ) {}

  /**
   * A model of 0 counts as a value; only undefined, null and empty text do not.
   */
  hasValue(): boolean {
    return this.model !== undefined && this.model !== null && this.model !== '';
  }

  $postLink(): void {
    // Without both bounds the control does not start.
    if (this.$attrs.min === undefined || this.$attrs.max === undefined) return;
    const host = this.$element[0];
    this.field = host.querySelector('input[type="range"]') as HTMLInputElement;
    this.isIOS = isIOSAgent(userAgentOf(this.$window));
    // The order matters: fromModel needs the field found above, the guessed value width needs the
    // slider text that fromModel sets, and layout needs the bounds and widths.
    this.readRange();
    this.fromModel();
    this.widths = {
      field: host.getBoundingClientRect().width,
      value: guessedWidth(this.slider),
      min: guessedWidth(this.min),
      max: guessedWidth(this.max),
    };
    this.layout();
    this.watchModel();
    this.watchPlace();
    this.listen();
  }

  private speak(label: boolean, value: boolean): void {
    this.live = { label, value };
  }

  private readRange(): void {
    this.low = Number(this.min);
    this.high = Number(this.max);
  }

  private fromModel(): void {
    // An empty model shows the minimum without writing it to the model, so the control still
    // counts as unanswered.
    this.slider = this.model ? valueText(this.model) : valueText(this.min);
    this.field.value = this.slider;
  }

  private measure(): void {
    const find = (cls: string) =>
      this.$element[0].querySelector(cls)?.getBoundingClientRect().width;
    const w = this.widths;
    // An end or value label that is not in the page keeps its former width.
    this.widths = {
      field: this.field.getBoundingClientRect().width,
      value: find('.range-value') ?? w.value,
      min: find('.range-min') ?? w.min,
      max: find('.range-max') ?? w.max,
    };
  }

  private place(p: number): void {
    const w = this.widths;
    // A field without width, such as a hidden one, would mean dividing by zero; the old positions
    // stay until watchPlace sees it appear.
    if (!w.field) return;
    const at = layoutOf(p, w.field, w.value, w.min, w.max);
    this.thumbLeft = at.thumbLeft;
    this.valueLeft = at.valueLeft;
    this.hideMin = at.hideMin;
    this.hideMax = at.hideMax;
  }

  private layout(): void {
    if (!this.dragging) this.place(fractionOf(this.slider, this.low, this.high));
  }

  private layoutNextTurn(): void {
    // Waits until the current digest has put the new label text into the page, since measuring
    // earlier would give the old widths.
    this.$timeout(() => {
      this.measure();
      this.layout();
    }, 0);
  }

  /** The model state the page's form lists under the control's name, when the page names its form. */
  private listed(): ModelState | undefined {
    return this.formName && this.name ? this.ngModel : undefined;
  }

  private updateModel(): void {
    this.$timeout(() => {
      // Recording the written value together with the model lets the model's watch tell this write
      // from one made by the page.
      this.model = this.written = this.slider;
      this.listed()?.$setViewValue(this.slider);
      this.layout();
      this.speak(false, true);
    }, 0);
  }

  private watchModel(): void {
    let started = false;
    this.$scope.$watch(
      () => this.model,
      (now: unknown) => {
        // Runs on the first call too, so an untouched control starts out invalid in the form the
        // page names.
        if (this.name) this.listed()?.$setValidity(this.name, now !== undefined && now !== null);
        // The first call of a watch only reports the starting value, so it must not mark the form
        // dirty.
        if (!started) {
          started = true;
          return;
        }
        this.form.$setDirty();
        // A value of the slider's own is no change from outside: a newer key may be on its way.
        if (now !== this.written) this.fromModel();
        this.layoutNextTurn();
      },
    );
    const onRange = () => {
      // The bounds are read again first. The slider follows because an empty model shows the
      // minimum, which may have moved.
      this.readRange();
      this.fromModel();
      this.layoutNextTurn();
    };
    this.$attrs.$observe('min', onRange);
    this.$attrs.$observe('max', onRange);
  }

  /** Seen in every refresh: the field showing, and where its left edge is. */
  private watchPlace(): void {
    // The two facts are joined into one string because a watch compares by identity: a new object
    // in each digest would never settle.
    this.$scope.$watch(
      () => {
        const f = this.field;
        return `${isShown(f)}:${f.getBoundingClientRect().left}`;
      },
      (now: string, before: string) => {
        if (now !== before) this.layoutNextTurn();
      },
    );
  }

  private listen(): void {
    this.$element.on('resize', () => this.layoutNextTurn());
    const field = angular.element(this.field);
    field.on('input change', () =>
      this.$scope.$evalAsync(() => {
        this.slider = this.field.value;
        this.updateModel();
      }),
    );
    field.on('focus', () => this.$scope.$evalAsync(() => this.speak(true, true)));
    field.on('blur', () => this.$scope.$evalAsync(() => this.speak(false, false)));
    const stop = () =>
      this.$scope.$evalAsync(() => {
        // Cleared before updateModel, whose layout then moves the thumb from under the finger to
        // the rounded value.
        this.dragging = false;
        this.updateModel();
      });
    const start = (c: { x: number }) => {
      this.dragging = true;
      this.dragTo(c.x);
    };
    // Only touch is bound, so a mouse goes on working the native field through its input and
    // change events.
    this.$swipe.bind(field, { start, move: (c) => this.dragTo(c.x), end: stop, cancel: stop }, [
      'touch',
    ]);
  }

  private dragTo(x: number): void {
    this.$timeout(() => {
      const box = this.field.getBoundingClientRect();
      if (!box.width) return;
      const p = clamp01((x - box.left) / box.width);
      // With the field at left 10 and 200 wide, x = 97 gives p = 0.435. From 0 to 10 that is
      // floor(4.35 + 0.5) = 4, while the thumb is drawn at 0.435.
      this.slider = String(valueAt(p, this.low, this.high));
      this.field.value = this.slider;
      // This queues one more timer, but its layout call does nothing during the drag, so the
      // position set below stands.
      this.updateModel();
      // Thumb and label follow the finger, not the rounded value.
      this.measure();
      this.place(p);
    }, 0);
  }
}

function inputRangeDirective(): angular.IDirective {
  return controlDirective<InputRangeController>({
    bindings: {
      formName: '@',
      readonly: '=?ngReadonly',
      min: '@',
      max: '@',
      minLabel: '@',
      maxLabel: '@',
      step: '@',
    },
    controller: InputRangeController,
    templateUrl: VIEW.inputRange,
  });
}

app.directive('inputRange', inputRangeDirective);
