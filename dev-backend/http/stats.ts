/**
 * How many requests arrived, by method and path (the query left out, so a repetition marked
 * "?retry" counts with its first attempt). Preflights and the development switches are not
 * counted: the table shows the app's own traffic.
 */
export class RequestStats {
  private counts = new Map<string, number>();

  record(method: string, path: string): void {
    if (method === 'OPTIONS' || path === '/dev' || path.startsWith('/dev/')) return;
    const key = `${method} ${path}`;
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
