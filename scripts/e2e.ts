/**
 * Browser tests: exports the web app, starts the stand-in back end and a static server on
 * 127.0.0.1, runs every e2e/*.test.ts in headless Chromium, and stops everything again.
 */
import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startStaticServer } from '../e2e/support/staticServer';
import { copyMapWorker } from './mapWorker';

const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4110);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4111);
const OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist-e2e';
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;

function exportWeb(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  copyMapWorker();
  const started = Date.now();
  const result = spawnSync(
    'node_modules/.bin/expo',
    ['export', '--platform', 'web', '--output-dir', OUT_DIR, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_E2E: '1',
        EXPO_PUBLIC_API_URL: backendUrl,
        EXPO_PUBLIC_WS_URL: `ws://127.0.0.1:${BACKEND_PORT}/ws/app`,
        EXPO_PUBLIC_CHAT_WS_URL: `ws://127.0.0.1:${BACKEND_PORT}/ws/chat`,
        EXPO_PUBLIC_ANALYTICS_URL: `${backendUrl}/collector/events`,
        // The stand-in's map service takes any token.
        EXPO_PUBLIC_MAPBOX_TOKEN: 'stand-in-map-token',
      },
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
  console.log(`web export took ${Date.now() - started} ms`);
}

function startBackend(): Promise<ChildProcess> {
  const child = spawn(
    'node_modules/.bin/tsx',
    ['dev-backend/main.ts', '--port', String(BACKEND_PORT)],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('back end did not start in 30 s')), 30_000);
    child.once('exit', (code) => reject(new Error(`back end exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      process.stdout.write(`[backend] ${chunk}`);
      if (chunk.toString().includes('backend listening')) {
        clearTimeout(timer);
        resolve(child);
      }
    });
  });
}

function runTests(appUrl: string): Promise<number> {
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => join('e2e', name));
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    { stdio: 'inherit', env: { ...process.env, E2E_APP_URL: appUrl, E2E_BACKEND_URL: backendUrl } },
  );
  return new Promise((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
}

async function main(): Promise<number> {
  exportWeb();
  const backend = await startBackend();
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
