/*
 * Finds Chromium, then serves the package, providing both values that openApp injects.
 */
import type { TestProject } from 'vitest/node';
import { findChromium, NO_CHROMIUM } from '../../../scripts/find-chromium.mjs';
import { serveDist } from './serve-dist';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    chromiumPath: string;
  }
}

export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  // Throwing before the server starts leaves nothing to close.
  if (!chromiumPath) throw new Error(NO_CHROMIUM);
  const server = await serveDist();
  project.provide('baseURL', server.baseURL);
  project.provide('chromiumPath', chromiumPath);
  // Vitest runs the returned function as teardown.
  return server.close;
}
