// The field inside a text, number, phone or select control carries the control's name for the
// browser only: the form lists the control's own model state under that name, not the field's.
import angular from 'angular';
import { app } from '../../../../app';

function controlFieldNameDirective(): angular.IDirective {
  return {
    restrict: 'A',
    link(_scope, element, attrs) {
      attrs.$observe('controlFieldName', (name?: string) => {
        if (name) (element[0] as Element).setAttribute('name', name);
        else (element[0] as Element).removeAttribute('name');
      });
    },
  };
}

app.directive('controlFieldName', controlFieldNameDirective);
