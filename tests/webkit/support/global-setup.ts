// Serves the built package and starts an X server without a screen for MiniBrowser's windows.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import type { Readable } from 'node:stream';
import type { TestProject } from 'vitest/node';
import { findWebKit, NO_WEBKIT, type WebKitPrograms } from '../../../scripts/find-webkit.mjs';
import { serveDist } from '../../browser/support/serve-dist';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    webkit: WebKitPrograms;
    display: string;
  }
}

/** Large enough for the desktop and tablet sizes the tests use, with the browser's toolbar. */
const SCREEN = '1600x1200x24';

/** Starts Xvfb on the first free display, which it names on a pipe once it takes connections. */
async function startXvfb(path: string): Promise<{ display: string; process: ChildProcess }> {
  const xvfb = spawn(path, ['-displayfd', '3', '-screen', '0', SCREEN, '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  xvfb.stderr!.on('data', (chunk: Buffer) => (errors += String(chunk)));
  const named = once(xvfb.stdio[3] as Readable, 'data') as Promise<[Buffer]>;
  const died = once(xvfb, 'exit').then(() => undefined);
  const first = await Promise.race([named, died]);
  if (!first) throw new Error(`Xvfb did not start: ${errors.trim()}`);
  return { display: `:${String(first[0]).trim()}`, process: xvfb };
}

export default async function setup(project: TestProject) {
  const webkit = findWebKit();
  if (!webkit) throw new Error(NO_WEBKIT);
  const server = await serveDist();
  const xvfb = await startXvfb(webkit.xvfb);
  project.provide('baseURL', server.baseURL);
  project.provide('webkit', webkit);
  project.provide('display', xvfb.display);
  return async () => {
    const exited = once(xvfb.process, 'exit');
    xvfb.process.kill();
    await Promise.all([exited, server.close()]);
  };
}
