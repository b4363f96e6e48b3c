// Makes the enclosing form list a control under the name written on the control's element.
import angular from 'angular';
import { app } from '../../../../../app';

/** The name text with each {{expression}} filled in from the page's scope; plain text as written. */
function controlName(
  text: string,
  scope: angular.IScope,
  $interpolate: angular.IInterpolateService,
): string {
  if (text.indexOf('{') === -1) return text;
  return $interpolate(text)(scope);
}

function formControlWrapperDirective(
  $interpolate: angular.IInterpolateService,
): angular.IDirective {
  return {
    restrict: 'A',
    require: ['^ngModel', '^form'],
    link(_scope, element, _attrs, ctrls) {
      const [model, form] = ctrls as [angular.INgModelController, angular.IFormController];
      const host = element.parent();
      const text = host[0]?.getAttribute('name');
      if (text == null || text === '') return;
      // The page's scope: the one the control's element stands in, not the control's own.
      const pageScope = host.scope();
      form.$removeControl(model);
      model.$name = controlName(text, pageScope, $interpolate);
      form.$addControl(model);
      // Adding a control again does not carry its current failures up: pass them on.
      for (const key of Object.keys(model.$error)) {
        if (model.$error[key]) form.$setValidity(key, false, model);
      }
    },
  };
}
formControlWrapperDirective.$inject = ['$interpolate'];

app.directive('formControlWrapper', formControlWrapperDirective);
