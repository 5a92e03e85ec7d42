/*
 * Builds the texts of the partner screen from the configured labels and the advertiser's
 * organisation. Fixed texts are resolved once and kept until the resolver, the organisation's name
 * or its count of renters helped changes. Texts that depend on a later value are returned as
 * functions, and durations pass through one shared formatter first.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config';
import type { PropertyAdvertiser } from '@/records';
import { formatNumber, timeRangeFormat } from '@/utils/numbers';

const THOUSANDS = '###,###,###,###';

/** A duration as its value and unit word, at least a minute: 90 s read "2 minutes". */
export const responseTimeText = (seconds?: number | null) => {
  // A missing duration is formatted as 0 seconds, so callers that want no text for it must leave
  // the call out themselves.
  const { value, timeLabel } = timeRangeFormat(seconds ?? 0);
  return `${value} ${timeLabel}`;
};

/** The partner screen's texts for one advertiser. */
export function useLabels({ advertiser }: { advertiser?: PropertyAdvertiser | null }) {
  const { getLabelResolverByPath } = useConfigContext();
  // Name and count are taken out as plain values, so a new advertiser object with the same two
  // values keeps the memoised labels.
  const orgName = advertiser?.organization?.name ?? '';
  const helped = advertiser?.organization?.numberOfRenterHelped ?? 0;
  return useMemo(() => {
    const { getLabel } = getLabelResolverByPath('tarnbyApp.partnerDetailsScreen.labels');
    const packageType = (type: string) => ({
      title: getLabel(`packageTypes.${type}.title`),
      description: getLabel(`packageTypes.${type}.desc`, { orgName }),
    });
    // The key is also part of the label path, so respelling it here would look up another label.
    const perfBadge = (key: string, replacements?: Record<string, string>) => ({
      title: getLabel(`perfBadges.${key}.title`),
      description: getLabel(`perfBadges.${key}.description`, replacements),
    });
    return {
      packageType,
      perfBadges: {
        EXLUSIVE_PARTNER: perfBadge('EXLUSIVE_PARTNER'),
        TECH_SAVY_PARTNER: perfBadge('TECH_SAVY_PARTNER'),
        POPULAR_PARTNER: perfBadge('POPULAR_PARTNER', { count: formatNumber(helped, THOUSANDS) }),
      },
      minutes: (seconds?: number | null) =>
        getLabel('minutes', { time: responseTimeText(seconds) }),
      minutesDesc: getLabel('minutesDesc'),
      rate: (percent?: number | null) => getLabel('rate', { rate: String(percent ?? 0) }),
      rateDesc: getLabel('rateDesc'),
      companyEstablished: getLabel('companyEstablished'),
      partnerSince: getLabel('partnerSince'),
      btnSeeHomes: getLabel('btnSeeHomes'),
      teamListTitle: getLabel('teamListTitle'),
      teamMemberResponseTime: (seconds?: number | null) =>
        getLabel('teamMemberResponseTime', { time: responseTimeText(seconds) }),
    };
  }, [getLabelResolverByPath, orgName, helped]);
}

/**
 * Derived from the hook, so a text added or removed there changes the type for the components that
 * take the labels.
 */
export type PartnerLabels = ReturnType<typeof useLabels>;
