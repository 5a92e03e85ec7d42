/** @jest-environment node */
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const READY = /^backend listening on (http:\/\/127\.0\.0\.1:\d+)$/m;

describe('command line', () => {
  it('prints its address when ready and exits cleanly on SIGTERM', async () => {
    // Port 0 lets the system pick a free port, so the real one is known only from the printed
    // line.
    const child = spawn(
      path.join(ROOT, 'node_modules/.bin/tsx'),
      ['dev-backend/main.ts', '--port', '0'],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const url = await new Promise<string>((resolve, reject) => {
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => {
        // Output may arrive split anywhere, so the pattern is tried on all of it so far.
        output += chunk.toString();
        const match = READY.exec(output);
        if (match) resolve(match[1]);
      });
      child.once('exit', (code) => reject(new Error(`exited early with ${code}`)));
    });
    // Listening starts before the signal is sent, so the exit cannot be missed.
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // Code 0 comes from the stop handler in main.ts; death by the signal itself would not give it.
    await expect(exited).resolves.toBe(0);
  }, 20000);
});
