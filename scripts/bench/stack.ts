/**
 * What the browser benchmarks share around their measurements: the command-line options, the
 * web export for the browser tests (it exposes the store and the map engine to scripts), the
 * stand-in with extra homes, the static server and headless Chromium, all ended afterwards.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/support/browser';
import { startStaticServer } from '../../e2e/support/staticServer';
import { exportWeb, standInSettings, startBackend } from '../support/webStack';

/** The value after `name` on the command line, if given. */
export function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/** A whole-number option of at least 1, or its default. */
export function countOption(name: string, fallback: number): number {
  const value = Number(option(name) ?? fallback);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} takes a whole number`);
  return value;
}

export type BenchStack = {
  browser: Browser;
  appUrl: string;
  backendUrl: string;
  backendPort: number;
  outDir: string;
};

/**
 * Builds the export into `outDir` unless `--skip-build` is given, starts the stand-in with
 * `extraHomes` more homes and the app's server on the benchmark ports, runs `measure`, and
 * ends all it started whatever happens. Exits non-zero on failure.
 */
export function runBench(
  outDir: string,
  extraHomes: number,
  measure: (stack: BenchStack) => Promise<void>,
): void {
  const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4120);
  const appPort = Number(process.env.BENCH_APP_PORT ?? 4121);
  const run = async () => {
    if (!process.argv.includes('--skip-build')) {
      exportWeb(outDir, { ...standInSettings(backendPort), EXPO_PUBLIC_E2E: '1' });
    }
    process.env.BACKEND_QUIET = '1';
    process.env.STANDIN_EXTRA_HOMES = String(extraHomes);
    const backend = await startBackend(backendPort);
    const app = await startStaticServer(outDir, appPort);
    const browser = await launchBrowser();
    try {
      const backendUrl = `http://127.0.0.1:${backendPort}`;
      await measure({ browser, appUrl: app.url, backendUrl, backendPort, outDir });
    } finally {
      await browser.close();
      await app.close();
      backend.kill('SIGTERM');
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
