export interface VolumeStep {
  /** Milliseconds from the start of the ramp. */
  at: number;
  /** 0 to 1. */
  level: number;
}

const clampLevel = (level: number) => Math.min(1, Math.max(0, level));

/**
 * The steps that move the volume from `from` to `to` over `duration` ms: one per percentage
 * point, both ends included, spread evenly (duration / steps apart, the first at once). Levels
 * are whole percentages within 0..1, and the last step lands on the target itself, so float
 * noise never leaves the volume off its target or above 1.
 */
export function volumeRampSteps(from: number, to: number, duration: number): VolumeStep[] {
  const low = Math.round(Math.min(from, to) * 100);
  const high = Math.round(Math.max(from, to) * 100);
  const percents: number[] = [];
  for (let percent = low; percent <= high; percent += 1) percents.push(percent);
  if (to < from) percents.reverse();
  const delay = percents.length > 1 ? duration / percents.length : 0;
  return percents.map((percent, index) => ({
    at: index * delay,
    level: index === percents.length - 1 ? clampLevel(to) : clampLevel(percent / 100),
  }));
}
