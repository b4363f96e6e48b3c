// Renders an HTML fragment given as text in place of its host element, compiled against an
// isolated scope that holds only the fragment text and the bariatric flag (as text).
import { app } from '../../app';

interface FragmentScope extends angular.IScope {
  showRecommendation?: string;
  bariatric?: string | boolean;
  bariatricFlag?: string;
}

export function showRecommendation($compile: angular.ICompileService) {
  return {
    restrict: 'A',
    scope: { showRecommendation: '@', bariatric: '@', bariatricFlag: '@' },
    link(scope: FragmentScope, element: JQLite, attrs: angular.IAttributes) {
      if (!('bariatric' in attrs.$attr)) scope.bariatric = false;
      const host = element[0];
      const parent = host.parentNode;
      const text = String(scope.showRecommendation ?? attrs.showRecommendation ?? '').trim();
      if (!text) {
        parent?.removeChild(host);
        return;
      }
      const holder = document.createElement('div');
      holder.innerHTML = text;
      const nodes = Array.prototype.slice.call(holder.childNodes) as Node[];
      const linked = $compile(nodes as unknown as JQLite)(scope);
      // Plain DOM moves: jQuery removal would fire $destroy on the host and tear down the scope.
      if (parent) {
        for (let i = 0; i < linked.length; i++) parent.insertBefore(linked[i], host);
        parent.removeChild(host);
      }
    },
  };
}
showRecommendation.$inject = ['$compile'];

app.directive('showRecommendation', showRecommendation);
