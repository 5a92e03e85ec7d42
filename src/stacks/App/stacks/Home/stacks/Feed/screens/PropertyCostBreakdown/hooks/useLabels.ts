/*
 * Looks up both texts through the config context and keeps the same result object until the
 * resolver function itself changes.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config';
import type { PropertyDetails } from '@/records';

/** The cost breakdown screen's title and description. */
export function useLabels(_args: { propertyDetails?: PropertyDetails | null }) {
  const { getLabelResolverByPath } = useConfigContext();
  return useMemo(() => {
    const { getLabel } = getLabelResolverByPath('tarnbyApp.propertyConstBreakdownScreen.labels');
    return { title: getLabel('title'), description: getLabel('description') };
  }, [getLabelResolverByPath]);
}
