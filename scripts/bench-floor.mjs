// The platform's floor for the bench: the built package with its own script replaced by the
// smallest app on the same libraries (the router, the same modules loaded, strict injection)
// that shows the same home and agreement markup with the same buttons bound. What the app takes
// beyond this floor is the app's own; what the floor takes beyond the static page is the
// platform's.
import { cpSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const MODULES = ['ui.router', 'ngSanitize', 'ngTouch', 'ngAnimate', 'ui.bootstrap', 'ui.mask'];

/**
 * In the page: the shown view's markup without the framework's marks, its buttons bound.
 * @param {string[]} buttons
 */
export function viewMarkup(buttons) {
  const view = /** @type {Element} */ (document.querySelector('body > [ui-view]'));
  const root = /** @type {Element} */ (view.cloneNode(true));
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_COMMENT);
  /** @type {Comment[]} */
  const comments = [];
  while (walker.nextNode()) comments.push(/** @type {Comment} */ (walker.currentNode));
  comments.forEach((c) => c.remove());
  for (const el of root.querySelectorAll('*')) {
    for (const { name } of [...el.attributes]) {
      if (/^(data-|x-)?(ng|ui|uib)-/.test(name) || name.includes('{{')) el.removeAttribute(name);
    }
    el.classList.remove(...[...el.classList].filter((c) => c.startsWith('ng-')));
  }
  for (const sel of buttons) {
    const all = root.querySelectorAll(sel);
    all[all.length - 1]?.setAttribute('ng-click', 'tapped = true');
  }
  return root.innerHTML;
}

/**
 * Writes the floor package beside the app's and returns its folder.
 * @param {string} dist
 * @param {Record<string, string>} views the markup of each view, by its state name
 */
export function writeFloorPackage(dist, views) {
  const out = mkdtempSync(join(tmpdir(), 'liftora-floor-'));
  cpSync(dist, out, { recursive: true });
  const states = Object.entries(views)
    .map(
      ([name, html]) =>
        `$s.state(${JSON.stringify(name)}, { url: '/${name}', template: ${JSON.stringify(html)} });`,
    )
    .join('\n    ');
  writeFileSync(
    join(out, 'src/main.js'),
    `angular.module('floor', ${JSON.stringify(MODULES)}).config(['$stateProvider', '$urlRouterProvider', '$locationProvider', function ($s, $u, $l) {
    $l.hashPrefix('');
    ${states}
    $u.otherwise('/eula');
  }]);
angular.element(function () { angular.bootstrap(document, ['floor'], { strictDi: true }); });
`,
  );
  return out;
}
