// Input-mask fields app-wide: the kit's view-value attribute switches the model to the masked
// text, and leaving the field keeps an incomplete value in it (so its check can fail and say so)
// instead of emptying it silently.
import angular from 'angular';
import 'angular-ui-mask';
import { app } from '../app';

interface MaskAttributes extends angular.IAttributes {
  uiMaskUseViewValue?: string;
  uiMaskPlaceholder?: string;
  placeholder?: string;
}

type Link = (
  scope: angular.IScope,
  element: JQLite,
  attrs: MaskAttributes,
  ctrl: angular.INgModelController,
) => void;

interface MaskConfigProvider {
  clearOnBlur(on: boolean): void;
  allowInvalidValue(on: boolean): void;
}

function decorateMaskLink(link: Link, $timeout: angular.ITimeoutService): Link {
  return function maskLink(this: unknown, scope, element, attrs, ctrl) {
    const viewValueMode = attrs.uiMaskUseViewValue === 'true';
    if (viewValueMode) attrs.$set('modelViewValue', 'true');
    // The library binds its own blur handling when the mask is set up; this field's handling
    // below takes its place.
    const ownBind = element.bind.bind(element) as (...a: unknown[]) => JQLite;
    element.bind = function bindExceptBlur(this: JQLite, types: string, ...rest: unknown[]) {
      if (types === 'blur') return this;
      return ownBind(types, ...rest);
    } as typeof element.bind;
    link.call(this, scope, element, attrs, ctrl);

    const onBlur = () => {
      scope.$evalAsync(() => {
        const text = String(element.val() ?? '');
        const placeholder = attrs.uiMaskPlaceholder ?? attrs.placeholder;
        if (placeholder !== undefined && text === placeholder) {
          element.val('');
          if (!ctrl.$isEmpty(ctrl.$viewValue)) ctrl.$setViewValue('');
        } else if (viewValueMode) {
          ctrl.$setViewValue(text);
        }
      });
    };
    element.on('blur', onBlur);
    $timeout(
      () => {
        const model: unknown = ctrl.$modelValue;
        if (
          model === undefined ||
          model === null ||
          model === '' ||
          (typeof model === 'number' && Number.isNaN(model))
        )
          element.val('');
      },
      0,
      false,
    );
    scope.$on('$destroy', () => element.off('blur', onBlur));
  };
}

function decorateUiMask(
  $delegate: Array<angular.IDirective & { compile: (...a: unknown[]) => Link }>,
  $timeout: angular.ITimeoutService,
) {
  const directive = $delegate[0];
  const compile = directive.compile;
  directive.compile = function maskCompile(this: unknown, ...args: unknown[]) {
    return decorateMaskLink(compile.apply(this, args), $timeout);
  };
  return $delegate;
}
decorateUiMask.$inject = ['$delegate', '$timeout'];

app.config([
  '$provide',
  'uiMask.ConfigProvider',
  ($provide: angular.auto.IProvideService, maskConfig: MaskConfigProvider) => {
    // An incomplete value stays what it is: in the field and, in view-value mode, in the model.
    maskConfig.clearOnBlur(false);
    maskConfig.allowInvalidValue(true);
    $provide.decorator('uiMaskDirective', decorateUiMask);
  },
]);
