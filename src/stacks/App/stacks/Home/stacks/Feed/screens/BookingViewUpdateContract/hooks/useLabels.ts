/*
 * Reads the fixed texts of the contract-length update screen from one content path. The object is
 * rebuilt only when the resolver function changes, so it keeps its identity between renders.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';

const PATH = 'tarnbyApp.booking.bookingViewUpdateContractScreen';

export function useLabels() {
  const { getLabelResolverByPath } = useConfigContext();
  return useMemo(() => {
    const { getLabel } = getLabelResolverByPath(PATH);
    return {
      screenTitle: getLabel('screenTitle'),
      screenDescription: getLabel('screenDescription'),
      sectionOptionsTitle: getLabel('sectionOptionsTitle'),
      sectionOptionsSubtitle: getLabel('sectionOptionsSubtitle'),
      submitButtonText: getLabel('submitButtonText'),
      apiError: getLabel('apiError'),
    };
  }, [getLabelResolverByPath]);
}
