/*
 * Gathers the texts of the affordability page from the label configuration into one object,
 * memoised until the label resolver changes.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';
import type { HowItWorksItem } from '@/components/molecules/HowItWorks';
import { optionalText } from '../../BookingViewReservation/hooks/optionalText';

const PATH = 'tarnbyApp.booking.affordabilityCheck_v213draft4';

export function useLabels() {
  const { getLabelResolverByPath } = useConfigContext();
  return useMemo(() => {
    const { getLabel, getJson } = getLabelResolverByPath(PATH);
    // Builds four title and text pairs in display order; n = 2 reads howItWorks.li2title and
    // howItWorks.li2text. The titles are read as plain labels, while the texts, like the subtitle
    // below, go through the optional reader.
    const items: HowItWorksItem[] = [1, 2, 3, 4].map((n) => [
      getLabel(`howItWorks.li${n}title`),
      optionalText(getJson, `howItWorks.li${n}text`),
    ]);
    return {
      screenTitle: getLabel('screenTitle'),
      screenDescription: getLabel('screenDescription'),
      howItWorksTitle: getLabel('howItWorks.title'),
      howItWorksSubtitle: optionalText(getJson, 'howItWorks.subtitle'),
      howItWorksItems: items,
      privacyText: getLabel('privacyText'),
      learnMore: getLabel('learnMore'),
      buttonConnect: getLabel('buttonConnect'),
      openBankingUrlError: getLabel('openBankingUrlError'),
    };
  }, [getLabelResolverByPath]);
}
