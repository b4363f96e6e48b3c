// A picker's opening button: a click opens the dialog, the chosen value goes into the
// button's model, and the button takes the focus back a while after the dialog has closed.
import angular from 'angular';
import { noop } from '../../../../../utilities/noop';

/** How long after a picker closes its opener takes the focus back. */
const FOCUS_RETURN_MS = 600;

// The one focus return still waiting, of whichever picker closed last.
let focusReturn: angular.IPromise<void> | undefined;

/** Opens a picker dialog from its button and applies the outcome to the button's model. */
function openFromButton(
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
    }, noop)
    .finally(() => {
      focusReturn = $timeout(() => element[0].focus(), FOCUS_RETURN_MS, false);
    });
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
      const read = (name: string): unknown =>
        attrs[name] ? $parse(attrs[name] as string)(scope) : undefined;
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
