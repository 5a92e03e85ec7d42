/*
 * Sorts a layer's style properties into the two records the engine takes them in. Each name is
 * turned to kebab case and then looked up in the set, so the set's entries must be in kebab case
 * too. A name the set lacks goes to paint without an error, so a new layout property has to be
 * listed here before a layer uses it.
 */
import type { LayerStyle } from '../types';

/** Layout properties of the layer kinds we draw; every other style property is paint. */
const LAYOUT_PROPERTIES = new Set([
  'visibility',
  'symbol-placement',
  'symbol-spacing',
  'symbol-avoid-edges',
  'symbol-sort-key',
  'symbol-z-order',
  'icon-allow-overlap',
  'icon-overlap',
  'icon-ignore-placement',
  'icon-optional',
  'icon-rotation-alignment',
  'icon-size',
  'icon-text-fit',
  'icon-text-fit-padding',
  'icon-image',
  'icon-rotate',
  'icon-padding',
  'icon-keep-upright',
  'icon-offset',
  'icon-anchor',
  'icon-pitch-alignment',
  'text-pitch-alignment',
  'text-rotation-alignment',
  'text-field',
  'text-font',
  'text-size',
  'text-max-width',
  'text-line-height',
  'text-letter-spacing',
  'text-justify',
  'text-radial-offset',
  'text-variable-anchor',
  'text-anchor',
  'text-max-angle',
  'text-writing-mode',
  'text-rotate',
  'text-padding',
  'text-keep-upright',
  'text-transform',
  'text-offset',
  'text-allow-overlap',
  'text-overlap',
  'text-ignore-placement',
  'text-optional',
  'line-cap',
  'line-join',
  'line-miter-limit',
  'line-round-limit',
  'line-sort-key',
  'circle-sort-key',
]);

export function toKebabCase(name: string): string {
  // Each capital gets its own hyphen: iconTextFit becomes icon-text-fit.
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

export type SplitStyle = { layout: Record<string, unknown>; paint: Record<string, unknown> };

/** Splits a camel-case style record into the engine's layout and paint records. */
export function splitStyle(style: LayerStyle): SplitStyle {
  const layout: Record<string, unknown> = {};
  const paint: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style)) {
    // Only undefined leaves a property out; null, 0 and false are passed on.
    if (value === undefined) continue;
    const key = toKebabCase(name);
    // For example, lineCap lands in layout as line-cap, and lineColor in paint as line-color.
    (LAYOUT_PROPERTIES.has(key) ? layout : paint)[key] = value;
  }
  return { layout, paint };
}
