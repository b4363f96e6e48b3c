// npm start: serves the built package on http://127.0.0.1:8080; serve-options.mjs reads the
// host and port. npm run dev serves through the same function.
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { packageDir } from './build.mjs';
import { addressesToOpen, serveOptions } from './serve-options.mjs';
import { createPackageServer } from './static-server.mjs';

/** Listens with the options of the command line and the environment, or stops naming the fix. */
export function servePackage(args = process.argv.slice(2), env = process.env) {
  let options;
  try {
    options = serveOptions(args, env);
  } catch (err) {
    console.error(err instanceof Error ? err.message : String(err));
    process.exit(1);
  }
  const server = createPackageServer(packageDir);
  server.on('error', (err) => {
    console.error(`Cannot listen on ${options.host} port ${options.port}: ${err.message}`);
    process.exit(1);
  });
  server.listen(options.port, options.host, () => {
    const [first, ...more] = addressesToOpen(options);
    console.log(`Liftora is served at ${first}`);
    for (const address of more) console.log(`  and on the network at ${address}`);
  });
  return server;
}

if (realpathSync(process.argv[1]) === fileURLToPath(import.meta.url)) servePackage();
