// A small client for the W3C WebDriver protocol over fetch, enough to drive WebKitGTK's MiniBrowser:
// a driver process, its one session, and the commands the tests use.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';
import { WAIT_MS } from '../../browser/support/waits';

/** The key under which the protocol returns an element reference. */
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

/** The protocol's code points for keys that are not text. */
export const KEYS = { Escape: '\uE00C' } as const;

class WebDriverError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`);
  }
}

/** Errors that mean "not yet": the element is not there, or something still covers it. */
const NOT_YET = new Set([
  'no such element',
  'element click intercepted',
  'element not interactable',
  'stale element reference',
]);

/** Scrolls the element to the middle, then answers whether it stayed in place for two frames. */
const STILL_AFTER_SCROLL = `
  const [element, done] = arguments;
  element.scrollIntoView({ block: 'center' });
  const box = () => JSON.stringify(element.getBoundingClientRect());
  const before = box();
  requestAnimationFrame(() => requestAnimationFrame(() => done(box() === before)));
`;

async function command<T>(url: string, method: string, body?: object): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body && JSON.stringify(body),
  });
  const { value } = (await response.json()) as { value: unknown };
  if (!response.ok) {
    const { error, message } = value as { error: string; message: string };
    throw new WebDriverError(error, message);
  }
  return value as T;
}

/** Retries `attempt` while it fails with a "not yet" error, up to the wait limit. */
async function whenReady<T>(attempt: () => Promise<T>): Promise<T> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    try {
      return await attempt();
    } catch (error) {
      const notYet = error instanceof WebDriverError && NOT_YET.has(error.code);
      if (!notYet || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/**
 * A browser of its own, under a driver of its own: a driver that ends one session and starts the
 * next can hang on the new one while the old browser is still closing.
 */
export class Session {
  private constructor(
    private readonly base: string,
    private readonly driver: Driver,
  ) {}

  static async open(driver: Driver, capabilities: object): Promise<Session> {
    const { sessionId } = await command<{ sessionId: string }>(`${driver.url}/session`, 'POST', {
      capabilities: { alwaysMatch: capabilities },
    });
    return new Session(`${driver.url}/session/${sessionId}`, driver);
  }

  private send<T>(method: string, path: string, body?: object): Promise<T> {
    return command<T>(this.base + path, method, body);
  }

  /** Runs `fn` in the page with `args`, passed through JSON, and returns its JSON result. */
  execute<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>> {
    return this.send('POST', '/execute/sync', {
      script: `return (${fn.toString()}).apply(null, arguments);`,
      args,
    });
  }

  navigate(url: string): Promise<void> {
    return this.send('POST', '/url', { url });
  }

  back(): Promise<void> {
    return this.send('POST', '/back', {});
  }

  /** The first element that matches `css` and, when given, holds `text` in its text. */
  private async find(css: string, text?: string): Promise<string> {
    if (text === undefined) {
      const found = await this.send<Record<string, string>>('POST', '/element', {
        using: 'css selector',
        value: css,
      });
      return found[ELEMENT];
    }
    const found = await this.execute(
      (s, t) => [...document.querySelectorAll(s)].find((e) => e.textContent?.includes(t)) ?? null,
      css,
      text,
    );
    if (!found) throw new WebDriverError('no such element', `${css} holding "${text}"`);
    return (found as unknown as Record<string, string>)[ELEMENT];
  }

  /**
   * Clicks the element as a pointer would, once it is there, still, and nothing covers it. It is
   * first scrolled to the middle of its scroll area, as a person would, clear of the fixed header
   * and footer that the driver's own scrolling leaves over it; a target that still slides (the
   * page beside a drawer that opens or closes) would take the click at a place it has left.
   */
  click(css: string, text?: string): Promise<void> {
    return whenReady(async () => {
      const id = await this.find(css, text);
      const still = await this.send<boolean>('POST', '/execute/async', {
        script: STILL_AFTER_SCROLL,
        args: [{ [ELEMENT]: id }],
      });
      if (!still) throw new WebDriverError('element not interactable', `${css} is moving`);
      await this.send<void>('POST', `/element/${id}/click`, {});
    });
  }

  /** Types into the element that has the focus; see KEYS for keys that are not text. */
  async type(text: string): Promise<void> {
    const active = await this.send<Record<string, string>>('GET', '/element/active');
    await this.send('POST', `/element/${active[ELEMENT]}/value`, { text });
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.send<string>('GET', '/screenshot'), 'base64');
  }

  /** Sizes the window so that the page itself gets `width` x `height`. */
  async setViewport(width: number, height: number): Promise<void> {
    await this.send('POST', '/window/rect', { width, height });
    const inner = await this.execute(() => [window.innerWidth, window.innerHeight]);
    await this.send('POST', '/window/rect', {
      width: 2 * width - inner[0],
      height: 2 * height - inner[1],
    });
  }

  /** Closes the browser, then ends its driver. */
  async close(): Promise<void> {
    try {
      await this.send('DELETE', '');
    } finally {
      await this.driver.stop();
    }
  }
}

export interface Driver {
  url: string;
  stop(): Promise<void>;
}

async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  server.close();
  await once(server, 'close');
  return port;
}

/** Ends the driver with the browsers it started: it leads a process group of its own. */
async function stopGroup(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = once(child, 'exit');
  try {
    process.kill(-child.pid!, 'SIGTERM');
  } catch {
    // Already gone.
  }
  await exited;
}

async function answers(url: string, child: ChildProcess): Promise<boolean> {
  const deadline = Date.now() + WAIT_MS;
  while (child.exitCode === null && Date.now() < deadline) {
    try {
      await command(`${url}/status`, 'GET');
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  return false;
}

/** Starts WebKitWebDriver on a free port, its browsers' windows on the X display `display`. */
export async function startDriver(path: string, display: string): Promise<Driver> {
  for (let attempt = 1; ; attempt++) {
    const port = await freePort();
    const child = spawn(path, [`--port=${port}`, '--host=127.0.0.1'], {
      env: { ...process.env, DISPLAY: display },
      stdio: 'ignore',
      detached: true,
    });
    const url = `http://127.0.0.1:${port}`;
    // Another process may take the port between the look and the start: try another one.
    if (await answers(url, child)) return { url, stop: () => stopGroup(child) };
    await stopGroup(child);
    if (attempt === 3) throw new Error(`${path} did not answer on port ${port}`);
  }
}
