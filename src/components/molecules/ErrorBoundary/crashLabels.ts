import type { ConfigValue } from '../../../config';
import type { RootState } from '../../../store/types';

export type CrashLabels = { title: string; description: string; refresh: string };

function child(value: ConfigValue | undefined, key: string): ConfigValue | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value[key];
}

function text(value: ConfigValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** "tarnbyApp.crash.labels", read straight from the configuration model's state. */
export function crashLabelsSelector(state: RootState): CrashLabels {
  const labels = child(child(state.config.tarnbyApp, 'crash'), 'labels');
  return {
    title: text(child(labels, 'title')),
    description: text(child(labels, 'description')),
    refresh: text(child(labels, 'refresh')),
  };
}
