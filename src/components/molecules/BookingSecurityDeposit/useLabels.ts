/*
 * Turns a partner's deposit record and the weekly rent into the price and texts of the deposit row
 * and its message. The deposit type is the suffix of the label keys, so a new type needs its own
 * labels under the same path.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { formatPrice } from '@/config/labels/currency';
import type { AdvertiserUnit } from '@/records';

/** The legal cap on a deposit, in weeks of rent, that the texts quote. */
const DEPOSIT_CAP_WEEKS = 5;

interface LabelsArgs {
  unit?: AdvertiserUnit | null;
  pricePerWeek?: number | null;
}

/** The security deposit's texts, by the letting partner's deposit type. */
export function useLabels({ unit, pricePerWeek }: LabelsArgs) {
  const { getLabelResolverByPath } = useConfigContext();
  const deposit = unit?.partnerSecurityDeposit;
  return useMemo(() => {
    const { getLabel } = getLabelResolverByPath('tarnbyApp.common.labels.securityDeposit');
    const type = deposit?.type;
    const currency = deposit?.amount?.currency ?? undefined;
    // Cents become main units, so 150000 is formatted as 1500; a missing amount is formatted as 0.
    const value = formatPrice((deposit?.amount?.amountInCents ?? 0) / 100, currency);
    const replacements = {
      weeks: String(DEPOSIT_CAP_WEEKS),
      price: pricePerWeek ? formatPrice(DEPOSIT_CAP_WEEKS * pricePerWeek, currency) : '',
    };
    // No key can be built without a type, so the texts stay empty while the value is still
    // returned.
    if (!type) {
      return { title: '', description: '', value, securityDepositModal: { title: '', text: '' } };
    }
    // Only the description replaces weeks with the partner's own multiplier; the title and message
    // text keep the cap of 5.
    return {
      title: getLabel(`titleOfType_${type}`, replacements),
      description: getLabel(`descriptionOfType_${type}`, {
        ...replacements,
        weeks: String(deposit?.weeksRentMultiplier ?? 0),
      }),
      value,
      securityDepositModal: {
        title: getLabel(`modalOfType_${type}.title`),
        text: getLabel(`modalOfType_${type}.text`, replacements),
      },
    };
  }, [getLabelResolverByPath, deposit, pricePerWeek]);
}
