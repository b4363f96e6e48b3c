// A slider drawn by the control over a native range field: the thumb and the value label follow
// the value, the end labels step aside when the value label would cover them, a finger can drag
// it, and on iOS a live region speaks the value.
import angular from 'angular';
import { app } from '../../../../../app';
import { nextFieldId } from '../../core/control-support';
import { VIEW } from '../../../../../view-table';

export const THUMB_WIDTH = 20;
/** Width of one character before anything has been measured. */
export const CHAR_WIDTH = 8;
const IOS_AGENT = /iPad|iPhone|iPod/;

export interface RangeLayout {
  thumbLeft: number;
  valueLeft: number;
  hideMin: boolean;
  hideMax: boolean;
}

/** Where the thumb and the value label sit (per cent of the field) and which end labels hide. */
export function layoutOf(
  p: number,
  width: number,
  valueWidth: number,
  minWidth: number,
  maxWidth: number,
): RangeLayout {
  const q = (1 - valueWidth / width) * p;
  return {
    thumbLeft: 100 * p * (1 - THUMB_WIDTH / width),
    valueLeft: 100 * q,
    hideMin: minWidth / width > q,
    hideMax: 1 - (maxWidth + valueWidth) / width < q,
  };
}

export const clamp01 = (p: number) => (p < 0 ? 0 : p > 1 ? 1 : p);

/** The whole value at fraction p of the way from min to max (halves upwards). */
export const valueAt = (p: number, min: number, max: number) =>
  Math.floor((max - min) * clamp01(p) + 0.5) + min;

interface Swipe {
  bind(
    element: JQLite,
    handlers: Record<string, (coords: { x: number; y: number }) => void>,
    pointerTypes?: string[],
  ): void;
}

export class InputRangeController {
  static $inject = [] as string[];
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
  dragging = false;
  live = { label: false, value: false };

  hasValue(): boolean {
    return this.model !== undefined && this.model !== null && this.model !== '';
  }
}

app.directive('inputRange', [
  '$timeout',
  '$window',
  '$parse',
  '$swipe',
  function inputRangeDirective(
    $timeout: angular.ITimeoutService,
    $window: angular.IWindowService,
    $parse: angular.IParseService,
    $swipe: Swipe,
  ): angular.IDirective {
    return {
      restrict: 'E',
      require: ['ngModel', '^form'],
      scope: {},
      bindToController: {
        model: '=ngModel',
        formName: '@',
        label: '@',
        name: '@',
        disabled: '=?ngDisabled',
        required: '=?ngRequired',
        readonly: '=?ngReadonly',
        min: '@',
        max: '@',
        minLabel: '@',
        maxLabel: '@',
        step: '@',
      },
      controller: InputRangeController,
      controllerAs: 'vm',
      templateUrl: VIEW.inputRange,
      link(scope, element, attrs, ctrls) {
        const [, form] = ctrls as [angular.INgModelController, angular.IFormController];
        const vm = (scope as angular.IScope & { vm: InputRangeController }).vm;
        if (attrs.min === undefined || attrs.max === undefined) return;
        vm.isIOS = IOS_AGENT.test(String($window.navigator.userAgent || ''));
        const host = element[0] as HTMLElement;
        const field = host.querySelector('input[type="range"]') as HTMLInputElement;
        const find = (cls: string) => host.querySelector(cls) as HTMLElement | null;
        const pageScope = element.scope();

        let low = Number(vm.min);
        let high = Number(vm.max);
        const readRange = () => {
          low = Number(vm.min);
          high = Number(vm.max);
        };
        const fraction = () => (high === low ? 0 : (Number(vm.slider) - low) / (high - low));
        const fromModel = () => {
          vm.slider = vm.model ? String(vm.model) : String(vm.min);
          field.value = vm.slider;
        };

        // Widths: at first the element's and 8 pixels a character, then as measured.
        const chars = (text: unknown) => String(text ?? '').length * CHAR_WIDTH;
        let width = host.getBoundingClientRect().width;
        let valueWidth = chars(vm.slider);
        let minWidth = chars(vm.min);
        let maxWidth = chars(vm.max);
        const measure = () => {
          width = field.getBoundingClientRect().width;
          valueWidth = find('.range-value')?.getBoundingClientRect().width ?? valueWidth;
          minWidth = find('.range-min')?.getBoundingClientRect().width ?? minWidth;
          maxWidth = find('.range-max')?.getBoundingClientRect().width ?? maxWidth;
        };
        const place = (p: number) => {
          if (!width) return;
          const at = layoutOf(p, width, valueWidth, minWidth, maxWidth);
          vm.thumbLeft = at.thumbLeft;
          vm.valueLeft = at.valueLeft;
          vm.hideMin = at.hideMin;
          vm.hideMax = at.hideMax;
        };
        const layout = () => {
          if (vm.dragging) return;
          place(fraction());
        };
        const layoutNextTurn = (remeasure: boolean) => {
          $timeout(() => {
            if (remeasure) measure();
            layout();
          }, 0);
        };

        const modelState = ():
          | (angular.INgModelController & { $setValidity(k: string, v: boolean): void })
          | undefined => {
          if (!vm.formName || !pageScope) return undefined;
          const pageForm = $parse(vm.formName)(pageScope) as Record<string, unknown> | undefined;
          const state = pageForm && vm.name ? pageForm[vm.name] : undefined;
          return state && typeof (state as angular.INgModelController).$setViewValue === 'function'
            ? (state as angular.INgModelController & { $setValidity(k: string, v: boolean): void })
            : undefined;
        };

        const updateModel = () => {
          $timeout(() => {
            vm.model = vm.slider;
            modelState()?.$setViewValue(vm.slider);
            if (!vm.dragging) layout();
            vm.live.value = true;
            vm.live.label = false;
          }, 0);
        };

        fromModel();
        valueWidth = chars(vm.slider);
        layout();

        let started = false;
        scope.$watch(
          () => vm.model,
          (now: unknown) => {
            const state = modelState();
            if (state && vm.name) state.$setValidity(vm.name, now !== undefined && now !== null);
            if (!started) {
              started = true;
              return;
            }
            form.$setDirty();
            fromModel();
            layoutNextTurn(true);
          },
        );

        const onRange = () => {
          readRange();
          fromModel();
          layoutNextTurn(true);
        };
        attrs.$observe('min', onRange);
        attrs.$observe('max', onRange);

        // Seen in every refresh: the field showing, and where its left edge is.
        scope.$watch(
          () => {
            const r = field.getBoundingClientRect();
            const shown = !!(
              field.offsetWidth ||
              field.offsetHeight ||
              field.getClientRects().length
            );
            return `${shown}:${r.left}`;
          },
          (now: string, before: string) => {
            if (now !== before) layoutNextTurn(true);
          },
        );
        element.on('resize', () => layoutNextTurn(true));

        const fieldElement = angular.element(field);
        fieldElement.on('input change', () => {
          scope.$evalAsync(() => {
            vm.slider = field.value;
            updateModel();
          });
        });
        fieldElement.on('focus', () =>
          scope.$evalAsync(() => (vm.live = { label: true, value: true })),
        );
        fieldElement.on('blur', () =>
          scope.$evalAsync(() => (vm.live = { label: false, value: false })),
        );

        const dragTo = (x: number) => {
          $timeout(() => {
            const box = field.getBoundingClientRect();
            if (!box.width) return;
            const p = clamp01((x - box.left) / box.width);
            vm.slider = String(valueAt(p, low, high));
            field.value = vm.slider;
            updateModel();
            // Thumb and label follow the finger, not the rounded value.
            measure();
            place(p);
          }, 0);
        };
        const stop = () => {
          vm.dragging = false;
          updateModel();
        };
        $swipe.bind(
          fieldElement,
          {
            start: (c) => {
              vm.dragging = true;
              dragTo(c.x);
            },
            move: (c) => dragTo(c.x),
            end: () => scope.$evalAsync(stop),
            cancel: () => scope.$evalAsync(stop),
          },
          ['touch'],
        );
      },
    };
  },
]);
