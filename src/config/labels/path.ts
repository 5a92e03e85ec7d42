import type { ConfigValue } from '../contentTypes';
import type { LabelSource } from './types';

const INDEX = /^\d+$/;

function child(node: ConfigValue, key: string): ConfigValue | undefined {
  if (Array.isArray(node)) return INDEX.test(key) ? node[Number(key)] : undefined;
  if (node !== null && typeof node === 'object') {
    // Own keys only: "constructor" or "__proto__" in a path must not reach the prototype.
    return Object.prototype.hasOwnProperty.call(node, key) ? node[key] : undefined;
  }
  return undefined;
}

/** The raw value at a dotted key path (a list element by its index), or undefined. */
export function getPartialConfig(
  path: string,
  config: LabelSource | null,
): ConfigValue | undefined {
  let node: ConfigValue | undefined = config ?? undefined;
  for (const key of path.split('.')) {
    if (node === undefined) return undefined;
    node = child(node, key);
  }
  return node;
}
