// Opens the built app in headless Chromium with its metric posts and console errors recorded.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterEach, expect, inject } from 'vitest';
import type { MetricEvent } from '../../../src/core/services/metric-event_service';
import { WAIT_MS } from './waits';
import { CHROMIUM_ARGS } from '../../../scripts/find-chromium.mjs';
import { appIsSettled, dialogIsOpen } from './page-state';
import { acceptedNow, EULA_KEY } from '../../fixtures/agreement';

export interface AppOptions {
  /** Store a valid agreement acceptance before the page loads. */
  accepted?: boolean;
  /** Extra local-storage entries written before the page loads. */
  storage?: Record<string, string>;
  /** The part after "#", such as "/home". */
  hash?: string;
  viewport?: { width: number; height: number };
  /** A phone or tablet: a touch screen, with the page laid out by its viewport setting. */
  touch?: boolean;
  userAgent?: string;
  /** Script run before the app's own scripts (a fake device bridge, say). */
  initScript?: string;
  /** Put the page's clock under test control (see ./clock); time flows until a test stops it. */
  clock?: boolean;
  /** Serve the package under this path below the server's root, such as "care/app/". */
  path?: string;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Every metric event posted, in order. */
  metrics: MetricEvent[];
  /** The raw body text of every metric post, in order. */
  metricBodies: string[];
  /** Console errors and uncaught page errors. */
  errors: string[];
  /** Every request path the page made. */
  requests: string[];
  baseURL: string;
  close(): Promise<void>;
}

let browser: Browser | undefined;

export async function getBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: inject('chromiumPath'),
    args: CHROMIUM_ARGS,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export { EULA_KEY };

export async function openApp(options: AppOptions = {}): Promise<AppSession> {
  const baseURL = inject('baseURL');
  const context = await (
    await getBrowser()
  ).newContext({
    viewport: options.viewport ?? { width: 1280, height: 800 },
    hasTouch: options.touch,
    isMobile: options.touch,
    userAgent: options.userAgent,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  const session: AppSession = {
    page,
    context,
    metrics: [],
    metricBodies: [],
    errors: [],
    requests: [],
    baseURL,
    close: () => context.close(),
  };
  page.on('console', (msg) => {
    if (msg.type() === 'error') session.errors.push(msg.text());
  });
  page.on('pageerror', (err) => session.errors.push(String(err)));
  page.on('request', (req) => session.requests.push(new URL(req.url()).pathname));
  await page.route('**/log/v1/events**', async (route) => {
    const body = route.request().postData() ?? '';
    session.metricBodies.push(body);
    session.metrics.push(...(JSON.parse(body) as MetricEvent[]));
    await route.fulfill({ status: 204 });
  });
  const storage: Record<string, string> = { ...options.storage };
  if (options.accepted) storage[EULA_KEY] = acceptedNow();
  await page.addInitScript((entries) => {
    // Only on the first load of this context, so reload tests see what the app stored.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storage);
  if (options.initScript) await page.addInitScript(options.initScript);
  if (options.clock) await page.clock.install();
  const path = options.path ?? '';
  if (path) {
    // The same package, answered from below the sub-path as the server answers it at its root.
    await context.route(`${baseURL}${path}**`, async (route) => {
      const url = new URL(route.request().url());
      url.pathname = url.pathname.replace(`/${path}`, '/');
      await route.fulfill({ response: await route.fetch({ url: url.href }) });
    });
  }
  await page.goto(`${baseURL}${path}#${options.hash ?? ''}`);
  return session;
}

/** Waits until the router has no navigation under way and the app no request pending. */
export async function appSettled(page: Page): Promise<void> {
  await page.waitForFunction(appIsSettled);
}

/**
 * Waits until the app has settled and every metric post that its navigations queued has been
 * answered, so it is recorded: a post leaves in the task after the page's next frame, which a
 * frame and a task of the page's own, queued after it, wait out. Needs the page's clock running.
 */
async function postsArrived(page: Page): Promise<void> {
  await appSettled(page);
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  );
  await appSettled(page);
}

/**
 * Waits until the page's own focus move on arrival has put the focus on `target` and the app has
 * settled: that move is delayed, and would otherwise overtake a test's own focus moves.
 */
export async function arrived(page: Page, target: string): Promise<void> {
  await page.waitForFunction((t) => document.activeElement?.matches(t), target);
  await appSettled(page);
}

/** Console errors of the app's scripts: a picture or font the page could not load is no fault here. */
export const scriptErrors = (session: AppSession): string[] =>
  session.errors.filter((e) => !e.startsWith('Failed to load resource'));

/** Closes the session after checking that the page printed no error. */
export async function closeWithoutErrors(session: AppSession): Promise<void> {
  expect(session.errors).toEqual([]);
  await session.close();
}

/**
 * For the test file that calls it: after each test, closes every session handed to the function
 * it returns (which gives the session back), also when the test failed, and with `errorFree`
 * then checks that those pages printed no error.
 */
export function closeAfterEach({ errorFree = false } = {}): (session: AppSession) => AppSession {
  let open: AppSession[] = [];
  afterEach(async () => {
    const sessions = open;
    open = [];
    await Promise.all(sessions.map((session) => session.close()));
    if (errorFree) expect(sessions.flatMap((session) => session.errors)).toEqual([]);
  });
  return (session) => {
    open.push(session);
    return session;
  };
}

/** Opens the app on the home page with a stored acceptance, once it has arrived there. */
export async function openHome(options: AppOptions = {}): Promise<AppSession> {
  const app = await openApp({ accepted: true, hash: '/home', ...options });
  await arrived(app.page, '.main-header h1[main-focus]');
  return app;
}

/** Whether a dialog is open: a closed one leaves the dialog stack at once, before it fades out. */
export function dialogOpen(page: Page): Promise<boolean> {
  return page.evaluate(dialogIsOpen);
}

/** Event names posted so far, read once every post queued by then has arrived. */
export async function eventNames(session: AppSession): Promise<string[]> {
  await postsArrived(session.page);
  return session.metrics.map((m) => m.event);
}
