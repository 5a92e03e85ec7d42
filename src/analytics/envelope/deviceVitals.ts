/**
 * Battery charge and memory use. No library for them is installed, so only what the running
 * platform itself offers is read (the browser's Battery and memory APIs); -1 means unknown.
 */
type BatteryManagerLike = { level: number };
type NavigatorWithBattery = { getBattery?: () => Promise<BatteryManagerLike> };
type PerformanceWithMemory = { memory?: { usedJSHeapSize?: number } };

export const UNKNOWN_VITAL = -1;

export async function readBatteryLevel(): Promise<number> {
  const nav = (globalThis as { navigator?: NavigatorWithBattery }).navigator;
  if (typeof nav?.getBattery !== 'function') return UNKNOWN_VITAL;
  const battery = await nav.getBattery();
  return typeof battery.level === 'number' ? battery.level : UNKNOWN_VITAL;
}

export function readUsedMemory(): number {
  const perf = (globalThis as { performance?: PerformanceWithMemory }).performance;
  const used = perf?.memory?.usedJSHeapSize;
  return typeof used === 'number' ? used : UNKNOWN_VITAL;
}
