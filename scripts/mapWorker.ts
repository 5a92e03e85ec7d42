/**
 * The web map engine runs its tile work in a module worker that the bundler cannot inline, so
 * the web build serves the package's own worker file from `public/` (copied before each build).
 */
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

export function copyMapWorker(): void {
  const packageDir = dirname(require.resolve('maplibre-gl/package.json'));
  mkdirSync('public', { recursive: true });
  copyFileSync(
    join(packageDir, 'dist', 'maplibre-gl-worker.mjs'),
    join('public', 'maplibre-gl-worker.mjs'),
  );
}

if (process.argv[1] && /mapWorker\.ts$/.test(process.argv[1])) copyMapWorker();
