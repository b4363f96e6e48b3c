// Serves the built package, and answers the metric post that the app sends to its own origin.
// `pages` maps an address path to a page held in memory (the bench's static copies).
import { createServer } from 'node:http';
import sirv from 'sirv';

/** @import { Server } from 'node:http' */
/** @import { AddressInfo } from 'node:net' */

/**
 * @param {string} dir
 * @param {Map<string, string>} [pages]
 */
export function createPackageServer(dir, pages = new Map()) {
  const files = sirv(dir, { dev: true, etag: false });
  return createServer((req, res) => {
    if (req.method === 'POST' && req.url?.startsWith('/log/v1/events')) {
      req.resume();
      req.on('end', () => {
        res.writeHead(204);
        res.end();
      });
      return;
    }
    const page = pages.get(new URL(req.url ?? '/', 'http://x').pathname);
    if (req.method === 'GET' && page !== undefined) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(page);
      return;
    }
    files(req, res, () => {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
    });
  });
}

/**
 * Serves the package in `dir` on a free port of this machine alone, for a run of a script or
 * tests; resolves once it listens, with the address to open.
 * @param {string} dir
 * @param {Map<string, string>} [pages]
 * @returns {Promise<{ server: Server, base: string }>}
 */
export async function servePackageLocally(dir, pages) {
  const server = createPackageServer(dir, pages);
  await /** @type {Promise<void>} */ (new Promise((r) => server.listen(0, '127.0.0.1', r)));
  const { port } = /** @type {AddressInfo} */ (server.address());
  return { server, base: `http://127.0.0.1:${port}/` };
}
