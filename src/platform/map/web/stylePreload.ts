import type { StyleSpecification } from 'maplibre-gl';

import { mapServiceRequests } from './requests';

// A style on its way holds null; a failed one is dropped from the table.
type Preload = { style: StyleSpecification | null };

const preloads = new Map<string, Preload>();

/**
 * Fetches a map style ahead of the map that draws it (while a screen's opening transition
 * runs), with the same access token the engine would send. A failure is kept quiet: the map
 * then fetches the style itself.
 */
export function preloadStyle(styleURL: string, token: string, fetcher: typeof fetch = fetch): void {
  if (preloads.has(styleURL)) return;
  const preload: Preload = { style: null };
  preloads.set(styleURL, preload);
  const { url } = mapServiceRequests(styleURL, token)(styleURL);
  fetcher(url)
    .then((reply) => (reply.ok ? (reply.json() as Promise<StyleSpecification>) : null))
    .then(
      (style) => {
        preload.style = style;
      },
      () => undefined,
    )
    .finally(() => {
      // A failed one may be asked for again by a later screen.
      if (!preload.style) preloads.delete(styleURL);
    });
}

/**
 * The style fetched ahead for this address, handed to one map only (the engine may keep and
 * change what it is given); null while it is on its way, failed or never asked for.
 */
export function takePreloadedStyle(styleURL: string): StyleSpecification | null {
  const preload = preloads.get(styleURL);
  if (!preload?.style) return null;
  preloads.delete(styleURL);
  return preload.style;
}
