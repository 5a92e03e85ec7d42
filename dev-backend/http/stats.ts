/**
 * How many requests arrived, by method and path (the query left out, so a repetition marked
 * "?retry" counts with its first attempt). Preflights and the development switches are not
 * counted: the table shows the app's own traffic.
 */
/** Paths are chosen by the caller (ids, junk), so only this many get a line of their own. */
export const MAX_TRACKED_PATHS = 1000;
export const OTHER_PATHS = '(other paths)';

export class RequestStats {
  private counts = new Map<string, number>();

  /** `maxPaths`: lines of their own; a test may ask for a small table. */
  constructor(private readonly maxPaths = MAX_TRACKED_PATHS) {}

  record(method: string, path: string): void {
    if (method === 'OPTIONS' || path === '/dev' || path.startsWith('/dev/')) return;
    const exact = `${method.slice(0, 16)} ${path}`;
    const key = this.counts.has(exact) || this.counts.size < this.maxPaths ? exact : OTHER_PATHS;
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
  }

  snapshot(): { requests: Record<string, number>; total: number } {
    const requests = Object.fromEntries([...this.counts].sort(([a], [b]) => a.localeCompare(b)));
    const total = [...this.counts.values()].reduce((sum, count) => sum + count, 0);
    return { requests, total };
  }

  reset(): void {
    this.counts = new Map();
  }
}
