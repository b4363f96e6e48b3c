// Serves the built package in dist/ (or LIFTORA_DIST) on a free local port, for a test run.
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createPackageServer } from '../../../scripts/static-server.mjs';

export async function serveDist(): Promise<{ baseURL: string; close: () => Promise<void> }> {
  const dist =
    process.env.LIFTORA_DIST ?? join(dirname(fileURLToPath(import.meta.url)), '../../../dist');
  if (!existsSync(join(dist, 'index.html')))
    throw new Error('No build in dist/: run npm run build.');
  const server = createPackageServer(dist);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
