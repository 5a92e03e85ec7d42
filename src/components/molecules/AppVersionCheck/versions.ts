const DEFAULT_DEPTH = 3;
const SEGMENTS = 3;
// The first dotted run of numbers; whatever follows it ("-test", build numbers) is dropped.
const VERSION_CORE = /(\d+)(?:\.(\d+))?(?:\.(\d+))?/;

function depthOf(depth: unknown): number {
  const value = typeof depth === 'string' && depth.trim() !== '' ? Number(depth) : depth;
  if (typeof value !== 'number' || !Number.isFinite(value)) return DEFAULT_DEPTH;
  return Math.min(SEGMENTS, Math.max(1, Math.floor(value)));
}

/**
 * The version in `version` as MAJOR.MINOR.PATCH (missing parts read as 0) cut to its first
 * `depth` segments; nothing when the text holds no version.
 */
export function cutVersionToDepth(
  version: unknown,
  depth: unknown = DEFAULT_DEPTH,
): string | undefined {
  if (typeof version !== 'string' && typeof version !== 'number') return undefined;
  const match = VERSION_CORE.exec(String(version));
  if (!match) return undefined;
  const segments = [match[1], match[2] ?? '0', match[3] ?? '0'].map((part) => String(Number(part)));
  return segments.slice(0, depthOf(depth)).join('.');
}

/** Compares the kept segments from the left; equal versions are not older. */
export function isVersionOlder(installed: string, threshold: string): boolean {
  const left = installed.split('.').map(Number);
  const right = threshold.split('.').map(Number);
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

export type AppUpdateSettings = {
  PROMPT_UPDATE_VERSION?: unknown;
  FORCE_UPDATE_VERSION?: unknown;
  VERSION_SEGMENTS_DEPTH?: unknown;
  APPSTORE_URL?: unknown;
  PLAYMARKET_URL?: unknown;
};

export type VersionCheckResult = { forced: boolean; prompted: boolean };

/**
 * What one check finds for the installed version; nothing when that version cannot be read,
 * so the caller keeps the flags it has. A missing threshold is never passed.
 */
export function checkAppVersion(
  installedVersion: unknown,
  settings: AppUpdateSettings,
): VersionCheckResult | undefined {
  const depth = settings.VERSION_SEGMENTS_DEPTH;
  const installed = cutVersionToDepth(installedVersion, depth);
  if (installed === undefined) return undefined;
  const prompt = cutVersionToDepth(settings.PROMPT_UPDATE_VERSION, depth);
  const force = cutVersionToDepth(settings.FORCE_UPDATE_VERSION, depth);
  return {
    forced: force !== undefined && isVersionOlder(installed, force),
    prompted: prompt !== undefined && isVersionOlder(installed, prompt),
  };
}
