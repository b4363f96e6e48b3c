// Serves the built package, and answers the metric post that the app sends to its own origin.
import { createServer } from 'node:http';
import sirv from 'sirv';

export function createPackageServer(dir) {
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
    files(req, res, () => {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
    });
  });
}
