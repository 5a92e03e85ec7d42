/**
 * The floors the map benchmark measures the app against, written into the app's export so they
 * are served from the same origin:
 * - the floor: a plain page on the same engine version, style, pictures and pins, with one
 *   GeoJSON source and one symbol layer, and nothing else;
 * - the screen's floor: the same page holding what the map screen itself holds (its own sources
 *   and layers, as the app's map had them, and every picture of its table), whose map is made
 *   only once the screen's opening transition would have ended, as the screen waits for it.
 *   It is what any build of that screen costs, without the app around it.
 */
import { copyFileSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const PINS_DIR = join(
  __dirname,
  '../../src/stacks/App/stacks/Home/stacks/Feed/screens/PropertiesMapSearch/images/pins',
);

/** What the floor draws: the app's own pins where its camera stood. */
export type FloorScene = {
  styleUrl: string;
  token: string;
  features: GeoJSON.Feature[];
  center: [number, number];
  zoom: number;
  /** For the screen's floor: the screen's own sources and layers, and when its map is made. */
  screen?: ScreenScene;
};

export type ScreenScene = {
  /** The screen's sources (not the style's), by id, with their data. */
  sources: Record<string, object>;
  /** The screen's layers, bottom first. */
  layers: object[];
  /** How long after the page opens the map is made: the screen's opening transition. */
  mapAfterMs: number;
};

/**
 * The page: plain JavaScript, the engine from its package, the price pins as one layer with the
 * app's price text and pictures, or the screen's own sources and layers with all its pictures;
 * `window.__floor` says when they are in.
 */
const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<link rel="stylesheet" href="./maplibre-gl.css">
<style>html, body, #map { margin: 0; width: 100%; height: 100%; }</style></head>
<body><div id="map" data-map-engine="floor"></div>
<script type="module">
import * as maplibregl from './maplibre-gl.mjs';
const scene = await new Promise((resolve) => {
  const wait = () => (window.__floorScene ? resolve(window.__floorScene) : setTimeout(wait, 10));
  wait();
});
maplibregl.setWorkerUrl(location.origin + '/maplibre-gl-worker.mjs');
if (scene.screen) await new Promise((resolve) => setTimeout(resolve, scene.screen.mapAfterMs));
const styleOrigin = new URL(scene.styleUrl).origin;
const map = new maplibregl.Map({
  container: 'map',
  style: scene.styleUrl,
  center: scene.center,
  zoom: scene.zoom,
  attributionControl: false,
  transformRequest: (url) => {
    if (!url.startsWith(styleOrigin)) return { url };
    const address = new URL(url);
    address.searchParams.set('access_token', scene.token);
    return { url: address.toString() };
  },
});
document.getElementById('map').tarnbyMap = map;
map.on('load', async () => {
  await Promise.all((scene.screen ? PICTURE_NAMES : PIN_NAMES).map((name) => new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => { map.addImage(name, picture, { pixelRatio: 1 }); resolve(); };
    picture.onerror = resolve;
    picture.src = './pins/' + name + '.png';
  })));
  if (scene.screen) {
    for (const [id, source] of Object.entries(scene.screen.sources)) map.addSource(id, source);
    for (const layer of scene.screen.layers) map.addLayer(layer);
  } else {
    map.addSource('pins', { type: 'geojson', data: { type: 'FeatureCollection', features: scene.features } });
    map.addLayer({
      id: 'pins-layer-default-symbols',
      type: 'symbol',
      source: 'pins',
      layout: {
        'icon-image': ['concat', ['get', 'iconVariant'], '_standard_default'],
        'icon-size': 0.5,
        'icon-allow-overlap': true,
        'text-field': ['get', 'pricePerMonth'],
        'text-font': ['Proxima Nova Bold'],
        'text-size': 14,
        'text-allow-overlap': true,
        'symbol-z-order': 'source',
      },
      paint: { 'text-color': '#3E4349', 'text-translate': [0, -7] },
    });
  }
  window.__floor = 'ready';
});
</script></body></html>`;

/** Writes the floor page into `outDir/floor/` and gives its path under the export's root. */
export function writeFloorPage(outDir: string): string {
  const floorDir = join(outDir, 'floor');
  mkdirSync(join(floorDir, 'pins'), { recursive: true });
  const engineDir = join(dirname(require.resolve('maplibre-gl/package.json')), 'dist');
  for (const file of ['maplibre-gl.mjs', 'maplibre-gl-shared.mjs', 'maplibre-gl.css']) {
    copyFileSync(join(engineDir, file), join(floorDir, file));
  }
  const pictures = readdirSync(PINS_DIR).filter((name) => name.endsWith('.png'));
  for (const name of pictures) copyFileSync(join(PINS_DIR, name), join(floorDir, 'pins', name));
  const namesOf = (files: string[]) =>
    JSON.stringify(files.map((name) => name.replace(/\.png$/, '')));
  const pins = namesOf(pictures.filter((name) => name.startsWith('property_pin_')));
  writeFileSync(
    join(floorDir, 'index.html'),
    PAGE.replace(
      '<script type="module">',
      `<script type="module">\nconst PIN_NAMES = ${pins};\nconst PICTURE_NAMES = ${namesOf(pictures)};`,
    ),
  );
  return '/floor/index.html';
}
