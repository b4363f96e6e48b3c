// npm start: serves dist/ on http://127.0.0.1:8080 (PORT or --port N changes the port).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createPackageServer } from './static-server.mjs';

const flag = process.argv.indexOf('--port');
const port = Number(flag > -1 ? process.argv[flag + 1] : (process.env.PORT ?? 8080));
const dist = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

createPackageServer(dist).listen(port, '127.0.0.1', () => {
  console.log(`Liftora is served at http://127.0.0.1:${port}/`);
});
