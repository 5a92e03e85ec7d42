/*
 * Reads the success screen's texts from the label config under one path and returns them as a
 * single object.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';

const PATH = 'tarnbyApp.booking.successScreen';

export function useLabels() {
  const { getLabelResolverByPath } = useConfigContext();
  // The object keeps its identity between renders until the config hands out another resolver.
  return useMemo(() => {
    const { getLabel } = getLabelResolverByPath(PATH);
    return {
      title: getLabel('title'),
      description: getLabel('description'),
      submitButtonText: getLabel('submitButtonText'),
      tryAgainButtonText: getLabel('tryAgainButtonText'),
      errorTitle: getLabel('errorTitle'),
      errorDescription: getLabel('errorDescription'),
      missingPaymentDescription: getLabel('missingPaymentDescription'),
      closeButtonText: getLabel('closeButtonText'),
    };
  }, [getLabelResolverByPath]);
}
