import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';

const PATH = 'tarnbyApp.booking.bookingViewUpdateMoveDateScreen';

export function useLabels({ date, name }: { date: string; name: string }) {
  const { getLabelResolverByPath } = useConfigContext();
  return useMemo(() => {
    const { getLabel } = getLabelResolverByPath(PATH);
    return {
      screenTitle: getLabel('screenTitle', { date: date || getLabel('emptyDate') }),
      screenDescription: getLabel('screenDescription', { name }),
      submitButtonText: getLabel('submitButtonText'),
      apiError: getLabel('apiError'),
    };
  }, [getLabelResolverByPath, date, name]);
}
