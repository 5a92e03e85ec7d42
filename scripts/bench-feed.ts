/**
 * The feed benchmark, run by hand: out-of-order searches against the stand-in and the list
 * reducers over 5,000 homes. It runs under jest, which gives the app's modules the stand-ins of
 * react-native they need outside a phone.
 *
 *   npx tsx scripts/bench-feed.ts            (BENCH_SEARCHES=N to change the 200 searches)
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const result = spawnSync(
  join(root, 'node_modules', '.bin', 'jest'),
  ['--runInBand', '--testMatch', '**/scripts/bench/*.bench.ts', '--testTimeout', '120000'],
  { cwd: root, stdio: 'inherit', env: process.env },
);
process.exit(result.status ?? 1);
