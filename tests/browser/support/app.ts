// Opens the built app in headless Chromium with its metric posts and console errors recorded.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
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
  userAgent?: string;
  /** Script run before the app's own scripts (a fake device bridge, say). */
  initScript?: string;
  /** Put the page's clock under test control (see ./clock); time flows until a test stops it. */
  clock?: boolean;
}

export type { MetricEvent };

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
  await page.goto(`${baseURL}#${options.hash ?? ''}`);
  return session;
}

/**
 * Waits until the router has no navigation under way and the app no request pending: by then
 * whatever a navigation posts, loads or redirects to has happened, and every post is recorded.
 */
export async function appSettled(page: Page): Promise<void> {
  await page.waitForFunction(appIsSettled);
}

/**
 * Waits until the page's own focus move on arrival has put the focus on `target` and the app has
 * settled: that move is delayed, and would otherwise overtake a test's own focus moves.
 */
export async function arrived(page: Page, target: string): Promise<void> {
  await page.waitForFunction((t) => document.activeElement?.matches(t), target);
  await appSettled(page);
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

/** Event names posted so far. */
export function eventNames(session: AppSession): string[] {
  return session.metrics.map((m) => m.event);
}
