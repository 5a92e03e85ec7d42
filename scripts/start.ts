/**
 * Runs the app in a browser on this machine: exports the web build, serves it on
 * http://127.0.0.1:8081 (`APP_PORT`) and starts the stand-in back end on 127.0.0.1:4010
 * (`BACKEND_PORT`, which every stand-in address of the build follows). Ctrl-C stops both.
 */
import { spawn } from 'node:child_process';

import { startStaticServer } from '../e2e/support/staticServer';
import { startSettings } from './support/standInSettings';
import { exportWeb } from './support/webStack';

const APP_PORT = Number(process.env.APP_PORT ?? 8081);
const { backendPort, settings } = startSettings(process.env);

exportWeb('dist', settings);

const backend = spawn(
  'node_modules/.bin/tsx',
  ['dev-backend/main.ts', '--port', String(backendPort)],
  {
    stdio: 'inherit',
  },
);

startStaticServer('dist', APP_PORT).then((app) => {
  console.log(`Tarnby is running at ${app.url} (back end on http://127.0.0.1:${backendPort})`);
  const stop = () => {
    backend.kill('SIGTERM');
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  backend.once('exit', (code) => {
    console.error(`back end stopped (${code}); stopping`);
    void app.close().then(() => process.exit(code ?? 1));
  });
});
