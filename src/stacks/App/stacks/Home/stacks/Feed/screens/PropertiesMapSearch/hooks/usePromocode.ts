/*
 * Keeps the code of the pressed promo-code point and drives the modal that shows it. A press
 * stores the code and opens the modal; the labels are resolved from the config with that code and
 * the current city's name. The modal's button closes it and hands the city's position to the
 * caller.
 */
import { useCallback, useMemo, useState } from 'react';

import { useConfigContext } from '@/config/labels';
import { useModals } from '@/hooks/useModals';
import { useCurrentCity } from './useCurrentCity';

const PROMOCODE_PATH = 'tarnbyApp.mapSearch.labels.promocode';
export const PROMOCODE_MODAL = 'promocode';

type LatLng = { latitude: number; longitude: number };

/** The modal of a promo-code spot, whose button takes the map back to the current city. */
export function usePromocode({
  onBackToCurrentCity,
}: {
  onBackToCurrentCity: (position: LatLng) => unknown;
}) {
  const { getLabelResolverByPath } = useConfigContext();
  const { currentCity } = useCurrentCity();
  const { visibleModal, openModal, closeModal } = useModals<typeof PROMOCODE_MODAL>();
  const [code, setCode] = useState<string | null>(null);

  // Also runs before a press, while the code is null and the city may be missing, hence the
  // fallbacks.
  const labels = useMemo(() => {
    const { getLabel } = getLabelResolverByPath(PROMOCODE_PATH);
    return {
      title: getLabel('title'),
      description: getLabel('description', { promocode: code ?? '' }),
      button: getLabel('button', { city: currentCity?.label ?? '' }),
    };
  }, [getLabelResolverByPath, code, currentCity?.label]);

  const handlePointPress = useCallback(
    (pressed: string) => {
      setCode(pressed);
      openModal(PROMOCODE_MODAL);
    },
    [openModal],
  );

  const location = currentCity?.location;
  const handleBackToCurrentCityPress = useCallback(() => {
    closeModal();
    // Without a location the press only closes the modal; the callback's result is not awaited.
    if (location) void onBackToCurrentCity(location);
  }, [closeModal, location, onBackToCurrentCity]);

  return { labels, visibleModal, handlePointPress, handleBackToCurrentCityPress, closeModal };
}
