import { loadableCode } from '@/utils/loadableCode';

type EngineModule = typeof import('./web/MapLibreEngine');

// The engine is large: it is fetched when a map is first shown, never at start-up; a failed
// fetch is asked for again by a later map.
export const engineCode = loadableCode<EngineModule>(() => import('./web/MapLibreEngine'));

/**
 * Starts fetching the engine's code alongside a map screen's own, so that the two come
 * together; a failure is left for the map, which asks again when drawn.
 */
export function preloadMapEngineCode(): void {
  engineCode.get().catch(() => undefined);
}
