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
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;

function runTests(appUrl: string): Promise<number> {
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts'))
    // E2E_ONLY=name runs the files whose names hold it, while working on one of them.
    .filter((name) => !process.env.E2E_ONLY || name.includes(process.env.E2E_ONLY))
    .map((name) => join('e2e', name));
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    { stdio: 'inherit', env: { ...process.env, E2E_APP_URL: appUrl, E2E_BACKEND_URL: backendUrl } },
  );
  return new Promise((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
}

async function main(): Promise<number> {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    exportWeb(OUT_DIR, { ...standInSettings(BACKEND_PORT), EXPO_PUBLIC_E2E: '1' });
  }
  const backend = await startBackend(BACKEND_PORT);
  const app = await startStaticServer(OUT_DIR, APP_PORT);
  try {
    return await runTests(app.url);
  } finally {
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
