/**
 * Runs the app in a browser on this machine: exports the web build, serves it on
 * http://127.0.0.1:8081 and starts the stand-in back end on 127.0.0.1:4010. Ctrl-C stops both.
 */
import { spawn, spawnSync } from 'node:child_process';

import { startStaticServer } from '../e2e/support/staticServer';
import { copyMapWorker } from './mapWorker';

const APP_PORT = Number(process.env.APP_PORT ?? 8081);
const STAND_IN_MAP_TOKEN = 'stand-in-map-token';
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4010);

copyMapWorker();

// --clear: settings are inlined at build time, and Metro's cache would keep an older build's.
const built = spawnSync(
  'node_modules/.bin/expo',
  ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env: {
      // The stand-in's map service takes any token; a real build is given its own.
      EXPO_PUBLIC_MAPBOX_TOKEN: STAND_IN_MAP_TOKEN,
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  },
);
if (built.status !== 0) process.exit(built.status ?? 1);

const backend = spawn(
  'node_modules/.bin/tsx',
  ['dev-backend/main.ts', '--port', String(BACKEND_PORT)],
  {
    stdio: 'inherit',
  },
);

startStaticServer('dist', APP_PORT).then((app) => {
  console.log(`Tarnby is running at ${app.url} (back end on http://127.0.0.1:${BACKEND_PORT})`);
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
