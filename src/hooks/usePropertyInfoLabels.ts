/*
 * Builds a property's display texts from the configured labels under one path. The result is
 * memoized, so it keeps its identity until the property object or the label resolver changes; a
 * caller passing a fresh object at every render gets a rebuild each time.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { buildPropertyInfoLabels } from '@/config/labels/propertyInfoLabels/buildPropertyInfoLabels';
import type {
  PropertyInfoLabels,
  PropertyLabelsSource,
} from '@/config/labels/propertyInfoLabels/types';

const PROPERTY_LABELS_PATH = 'tarnbyApp.common.labels.property';

/** The display texts of a property: title, home type, badges, highlights, availability. */
export function usePropertyInfoLabels(property: PropertyLabelsSource): PropertyInfoLabels {
  const { getLabelResolverByPath } = useConfigContext();
  return useMemo(
    () => buildPropertyInfoLabels(getLabelResolverByPath(PROPERTY_LABELS_PATH), property),
    [getLabelResolverByPath, property],
  );
}
