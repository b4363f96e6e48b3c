// Renders an HTML fragment given as text in place of its host element, compiled against an
// isolated scope that holds only the fragment text and the bariatric flag (as text).
import { app } from '../../app';

interface FragmentScope extends angular.IScope {
  showRecommendation?: string;
  bariatric?: string | boolean;
  bariatricFlag?: string;
}

const FLAGS = ['bariatric', 'bariatricFlag'] as const;

function showRecommendation(
  $compile: angular.ICompileService,
  $interpolate: angular.IInterpolateService,
) {
  return {
    restrict: 'A',
    // Terminal above the attribute interpolation (100) and below ng-if (600): the host's
    // attributes are read here from the page instead of being written into the host and
    // watched there. A fragment is many kilobytes of text and a page may hold dozens.
    priority: 500,
    terminal: true,
    link(page: angular.IScope, element: JQLite, attrs: angular.IAttributes) {
      const host = element[0];
      const parent = host.parentNode;
      const own = page.$new(true) as FragmentScope;
      // The fragment renders once, so its text is read once.
      const raw = attrs.showRecommendation as string | undefined;
      own.showRecommendation = raw === undefined ? undefined : $interpolate(raw)(page);
      own.bariatric = false;
      for (const name of FLAGS) {
        if (attrs[name] === undefined) continue;
        const read = $interpolate(String(attrs[name]));
        own[name] = read(page);
        own.$watch(
          () => read(page),
          (value: string) => (own[name] = value),
        );
      }
      const text = String(own.showRecommendation ?? '').trim();
      if (!text) {
        parent?.removeChild(host);
        return;
      }
      const holder = document.createElement('div');
      holder.innerHTML = text;
      const nodes = Array.prototype.slice.call(holder.childNodes) as Node[];
      const linked = $compile(nodes as unknown as JQLite)(own);
      // Plain DOM moves: jQuery removal would fire $destroy on the host's data.
      if (parent) {
        for (let i = 0; i < linked.length; i++) parent.insertBefore(linked[i], host);
        parent.removeChild(host);
      }
    },
  };
}
showRecommendation.$inject = ['$compile', '$interpolate'];

app.directive('showRecommendation', showRecommendation);
