/** The few rules of the engine's own sheet that the map needs: canvas and marker placement. */
const RULES = `
.maplibregl-map { position: relative; overflow: hidden; -webkit-tap-highlight-color: transparent; }
.maplibregl-canvas { position: absolute; left: 0; top: 0; }
.maplibregl-canvas-container.maplibregl-interactive { cursor: grab; }
.maplibregl-marker { position: absolute; top: 0; left: 0; will-change: transform; }
.maplibregl-ctrl-attrib, .maplibregl-ctrl-logo { display: none; }
`;

let injected = false;

export function injectEngineCss(): void {
  if (injected || typeof document === 'undefined') return;
  injected = true;
  const element = document.createElement('style');
  element.setAttribute('data-map-engine', 'maplibre');
  element.textContent = RULES;
  document.head.appendChild(element);
}
