/**
 * Browser tests: exports the web app, starts the stand-in back end and a static server on
 * 127.0.0.1, runs every e2e/*.test.ts in headless Chromium, and stops everything again.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startStaticServer } from '../e2e/support/staticServer';
import { exportWeb, standInSettings, startBackend } from './support/webStack';

const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4110);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4111);
const OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist-e2e';
// The build renters get (no test screens), served beside the test build for the start-up checks.
const RELEASE_APP_PORT = Number(process.env.E2E_RELEASE_APP_PORT ?? APP_PORT + 2);
const RELEASE_OUT_DIR = `${OUT_DIR}-release`;
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;

function runTests(appUrl: string, releaseAppUrl: string): Promise<number> {
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts'))
    // E2E_ONLY=name runs the files whose names hold it, while working on one of them.
    .filter((name) => !process.env.E2E_ONLY || name.includes(process.env.E2E_ONLY))
    .map((name) => join('e2e', name));
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_APP_URL: appUrl,
        E2E_RELEASE_APP_URL: releaseAppUrl,
        E2E_BACKEND_URL: backendUrl,
      },
    },
  );
  return new Promise((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
}

async function main(): Promise<number> {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    exportWeb(OUT_DIR, { ...standInSettings(BACKEND_PORT), EXPO_PUBLIC_E2E: '1' });
    exportWeb(RELEASE_OUT_DIR, standInSettings(BACKEND_PORT));
  }
  const backend = await startBackend(BACKEND_PORT);
  const app = await startStaticServer(OUT_DIR, APP_PORT);
  const releaseApp = await startStaticServer(RELEASE_OUT_DIR, RELEASE_APP_PORT);
  try {
    return await runTests(app.url, releaseApp.url);
  } finally {
    await releaseApp.close();
    await app.close();
    backend.kill('SIGTERM');
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
