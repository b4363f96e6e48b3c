// Elements with a click action become keyboard controls: reachable by Tab, announced as
// buttons, and run by Enter and Space. Buttons, form fields and links already answer the
// keyboard, so they get only what they lack, and a key press never runs an action twice.
import { app } from '../app';
import { extendLink } from './directive-link';

const FIELD = /^(input|select|textarea)$/i;
const ENTER = 13;
const SPACE = 32;

interface ClickAttributes extends angular.IAttributes {
  ngClick: string;
}

function decorateClickable(
  scope: angular.IScope,
  element: JQLite,
  attrs: ClickAttributes,
  $parse: angular.IParseService,
): void {
  const el = element[0];
  if (el.getAttribute('no-click-decoration') === 'true') return;
  const tabindex = el.getAttribute('tabindex');
  if (tabindex === null || tabindex.trim() === '') el.setAttribute('tabindex', '0');
  const tag = el.tagName;
  if (/^button$/i.test(tag)) return;
  // Form fields have their own role and their own keys (a Space typed in a field is text).
  if (FIELD.test(tag)) return;
  const href = el.getAttribute('href');
  const hasHref = href !== null && href !== '';
  if (!el.hasAttribute('role') && !hasHref) el.setAttribute('role', 'button');
  const action = $parse(attrs.ngClick);
  const onKey = (event: KeyboardEvent) => {
    // Only keys pressed on this element: a key in a field or control inside it is theirs.
    if (event.target !== el || event.repeat) return;
    const key = event.which || event.keyCode;
    if (key !== ENTER && key !== SPACE) return;
    // The browser turns Enter on a link with an href (even an empty one) into a click of its own.
    if (key === ENTER && /^a$/i.test(tag) && el.hasAttribute('href')) return;
    scope.$apply((): unknown => action(scope, { $event: event }));
  };
  el.addEventListener('keydown', onKey);
  scope.$on('$destroy', () => el.removeEventListener('keydown', onKey));
}

function decorateNgClick($delegate: angular.IDirective[], $parse: angular.IParseService) {
  extendLink($delegate[0], (scope, element, attrs) =>
    decorateClickable(scope, element, attrs as ClickAttributes, $parse),
  );
  return $delegate;
}
decorateNgClick.$inject = ['$delegate', '$parse'];

app.config([
  '$provide',
  function clickDecoration($provide: angular.auto.IProvideService) {
    $provide.decorator('ngClickDirective', decorateNgClick);
  },
]);
