/*
 * Serves the built package on a loopback port for the test run and provides its address and the
 * Chromium path, which the tests read with inject. A missing browser or build throws before the
 * server starts.
 */
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { createPackageServer } from '../../../scripts/static-server.mjs';
import { findChromium, NO_CHROMIUM } from '../../../scripts/find-chromium.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    chromiumPath: string;
  }
}

export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(NO_CHROMIUM);
  const dist =
    process.env.LIFTORA_DIST ?? join(dirname(fileURLToPath(import.meta.url)), '../../../dist');
  if (!existsSync(join(dist, 'index.html')))
    throw new Error('No build in dist/: run npm run build.');
  const server = createPackageServer(dist);
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  project.provide('baseURL', `http://127.0.0.1:${port}/`);
  project.provide('chromiumPath', chromiumPath);
  // Vitest runs this returned function as teardown.
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
