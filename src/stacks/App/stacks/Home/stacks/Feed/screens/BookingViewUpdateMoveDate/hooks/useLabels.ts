import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';

const PATH = 'tarnbyApp.booking.bookingViewUpdateMoveDateScreen';
/** The move-date question without a name, as the booking wizard asks it. */
const DESCRIPTION_WITHOUT_NAME = 'tarnbyApp.booking.moveDateScreen.description';

export function useLabels({ date, name }: { date: string; name: string }) {
  const { getLabelResolverByPath, getDirectLabel } = useConfigContext();
  return useMemo(() => {
    const { getLabel } = getLabelResolverByPath(PATH);
    return {
      screenTitle: getLabel('screenTitle', { date: date || getLabel('emptyDate') }),
      // A renter without a first name is asked without one, not "move in, ?".
      screenDescription: name.trim()
        ? getLabel('screenDescription', { name })
        : getDirectLabel(DESCRIPTION_WITHOUT_NAME),
      submitButtonText: getLabel('submitButtonText'),
      apiError: getLabel('apiError'),
    };
  }, [getLabelResolverByPath, getDirectLabel, date, name]);
}
