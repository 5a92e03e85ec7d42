/**
 * The pieces the browser tests and the start-up benchmark share: a production web export
 * pointed at the stand-in back end, and the stand-in itself on a given port.
 */
import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';

import { copyMapWorker } from '../mapWorker';
import { splitStartScript } from './startScriptParts';

export { standInSettings } from './standInSettings';

/**
 * `expo export --platform web` into `outDir`; --clear because settings are inlined at build time.
 * The start-up script is then served in parts compiled as they load (startScriptParts.ts), unless
 * `plain` asks for the export as the bundler made it.
 */
export function exportWeb(
  outDir: string,
  settings: Record<string, string>,
  { plain = false }: { plain?: boolean } = {},
): void {
  copyMapWorker();
  const started = Date.now();
  const result = spawnSync(
    'node_modules/.bin/expo',
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings },
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
  if (!plain) splitStartScript(outDir);
  console.log(`web export took ${Date.now() - started} ms`);
}

/** The stand-in back end on 127.0.0.1:`port`, resolved once it listens. */
export function startBackend(port: number): Promise<ChildProcess> {
  const child = spawn('node_modules/.bin/tsx', ['dev-backend/main.ts', '--port', String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('back end did not start in 30 s')), 30_000);
    child.once('exit', (code) => reject(new Error(`back end exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (process.env.BACKEND_QUIET !== '1') process.stdout.write(`[backend] ${chunk}`);
      if (chunk.toString().includes('backend listening')) {
        clearTimeout(timer);
        resolve(child);
      }
    });
  });
}
