// Serves the built package in dist/ (or LIFTORA_DIST) on a free local port, for a test run.
import { dirname, join } from 'node:path';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { servePackageLocally } from '../../../scripts/static-server.mjs';

export async function serveDist(): Promise<{ baseURL: string; close: () => Promise<void> }> {
  const dist =
    process.env.LIFTORA_DIST ?? join(dirname(fileURLToPath(import.meta.url)), '../../../dist');
  if (!existsSync(join(dist, 'index.html')))
    throw new Error('No build in dist/: run npm run build.');
  const { server, base } = await servePackageLocally(dist);
  return {
    baseURL: base,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
