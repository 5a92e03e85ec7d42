/*
 * Resolves the panel's label once per label resolver, so the returned object keeps its identity
 * until the configuration hands out a new one.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';

const LABELS_PATH = 'tarnbyApp.propertyDetailsScreen.labels';

/** The panel's own text. */
export function useLabels() {
  const { getLabelResolverByPath } = useConfigContext();
  return useMemo(
    () => ({ askQuestion: getLabelResolverByPath(LABELS_PATH).getLabel('askQuestion') }),
    [getLabelResolverByPath],
  );
}
