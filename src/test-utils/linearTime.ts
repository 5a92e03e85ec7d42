/**
 * Whether `work` stays linear on `input`, judged against a plain linear pass over the same text
 * in the same run, so a busy machine slows both alike. Each is timed a few times, interleaved,
 * and the fastest run of each compared; the bound is generous (a hundred linear passes), while a
 * quadratic rule on 100,000 characters takes thousands of them.
 */
export function linearTimeRatio(work: (input: string) => unknown, input: string): number {
  const baseline = (text: string) => text.split('').reverse().join('').toUpperCase();
  let fastestWork = Infinity;
  let fastestBaseline = Infinity;
  for (let round = 0; round < 5; round += 1) {
    let started = performance.now();
    baseline(input);
    fastestBaseline = Math.min(fastestBaseline, performance.now() - started);
    started = performance.now();
    work(input);
    fastestWork = Math.min(fastestWork, performance.now() - started);
  }
  // A baseline under the timer's grain would make any work look slow.
  return fastestWork / Math.max(fastestBaseline, 0.5);
}

/** The generous bound `linearTimeRatio` is held to. */
export const LINEAR_TIME_BOUND = 100;
