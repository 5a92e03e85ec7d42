/*
 * Runs the backend as a process: picks the port, prints the address once the server is up, then
 * closes it on SIGTERM or SIGINT.
 */
import { createBackend } from './server';

const DEFAULT_PORT = 4010;

/**
 * The flag wins over BACKEND_PORT; a trailing "--port" with no value gives 4010, not the variable.
 */
function portFrom(args: string[], env: NodeJS.ProcessEnv): number {
  const flag = args.indexOf('--port');
  const text = flag >= 0 ? args[flag + 1] : env.BACKEND_PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${text}`);
  }
  return port;
}

async function main(): Promise<void> {
  const backend = await createBackend({ port: portFrom(process.argv.slice(2), process.env) });
  // The browser-test runner waits for exactly this line.
  console.log(`backend listening on ${backend.url}`);
  let stopping = false;
  const stop = () => {
    // A second signal during closing must not call close again.
    if (stopping) return;
    stopping = true;
    backend.close().then(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

// A bad port ends here too, since main is async.
main().catch((error: unknown) => {
  console.error('backend: could not start', error);
  process.exit(1);
});
