/*
 * Reads the update sheet's texts from one configuration path and memoises them, so the returned
 * object keeps its identity until getLabelResolverByPath changes.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config';

export type AppUpdateLabels = {
  titleLabel: string;
  messageLabel: string;
  updateButtonLabel: string;
  dismissButtonLabel: string;
};

export function useLabels(): AppUpdateLabels {
  const { getLabelResolverByPath } = useConfigContext();
  return useMemo(() => {
    const { getLabel } = getLabelResolverByPath('tarnbyApp.appUpdate.labels');
    return {
      titleLabel: getLabel('titleLabel'),
      messageLabel: getLabel('messageLabel'),
      updateButtonLabel: getLabel('updateButtonLabel'),
      dismissButtonLabel: getLabel('dismissButtonLabel'),
    };
  }, [getLabelResolverByPath]);
}
