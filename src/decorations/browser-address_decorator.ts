// An address the location service cannot read (a route that starts with two slashes or a
// backslash, or a percent escape that does not decode) would stop the app at start, and later be
// ignored, leaving a page that does not match the address. Such an address is replaced, in place
// in the history, by the home page's, before the location service sees it; the agreement gate
// then decides as for any other entry.
import { app } from '../app';
import { HOME } from '../modules/home/home-state';

type UrlListener = (url: string, state: unknown) => void;

interface BrowserService {
  url(): string;
  url(url: string, replace?: boolean, state?: unknown): BrowserService;
  onUrlChange(listener: UrlListener): UrlListener;
}

const LEADING_DOUBLE_SLASH = /^\s*[\\/]{2,}/;

function decodes(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/** Whether the location service can read the route after the first "#" of the address. */
export function isReadableAddress(url: string): boolean {
  const at = url.indexOf('#');
  if (at < 0) return true;
  const route = url.slice(at + 1);
  if (LEADING_DOUBLE_SLASH.test(route)) return false;
  try {
    // The service reads the route as a path relative to the page, then decodes its segments and
    // its own fragment; the query is decoded leniently.
    const parsed = new URL(route.startsWith('/') ? route : `/${route}`, 'http://app.invalid');
    return parsed.pathname.split('/').every(decodes) && decodes(parsed.hash.slice(1));
  } catch {
    return false;
  }
}

/** The same page at the home route. */
export function homeAddress(url: string): string {
  const at = url.indexOf('#');
  return `${at < 0 ? url : url.slice(0, at)}#${HOME.url}`;
}

function decorateBrowser($delegate: BrowserService) {
  const readable = (url: string) => {
    if (isReadableAddress(url)) return url;
    $delegate.url(homeAddress(url), true);
    return $delegate.url();
  };
  readable($delegate.url());
  const onUrlChange = $delegate.onUrlChange.bind($delegate);
  $delegate.onUrlChange = (listener) => {
    onUrlChange((url, state) => listener(readable(url), state));
    return listener;
  };
  return $delegate;
}
decorateBrowser.$inject = ['$delegate'];

app.config([
  '$provide',
  ($provide: angular.auto.IProvideService) => {
    $provide.decorator('$browser', decorateBrowser);
  },
]);
