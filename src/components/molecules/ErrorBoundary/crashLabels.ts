import type { ConfigValue } from '@/config';
import { crash as builtInCrash } from '@/config/content/appSections';
import type { RootState } from '@/store/types';

export type CrashLabels = { title: string; description: string; refresh: string };

function child(value: unknown, key: string): ConfigValue | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return (value as Record<string, ConfigValue>)[key];
}

/**
 * "tarnbyApp.crash.labels", read straight from the configuration model's state. The crash screen
 * is the last thing left to draw, so each text that is missing or unusable in the state (a
 * stored configuration of the wrong shape, `config: null` even) reads as the built-in one.
 */
export function crashLabelsSelector(state: RootState): CrashLabels {
  const labels = child(child(child(state, 'config'), 'tarnbyApp'), 'crash');
  const stored = child(labels, 'labels');
  const read = (name: keyof CrashLabels) => {
    const value = child(stored, name);
    return typeof value === 'string' && value.trim() !== '' ? value : builtInCrash.labels[name];
  };
  return { title: read('title'), description: read('description'), refresh: read('refresh') };
}
