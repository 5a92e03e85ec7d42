/*
 * Gathers the texts of the pay-before-move section from three label groups and fills the amounts
 * into them. The property's finance data gives the currency and both monthly prices, and one
 * derived monthly saving feeds the monthly and the yearly text. The result is memoised, so its
 * identity holds until the label resolver or the property object changes.
 */
import { useMemo } from 'react';

import { formatPrice } from '@/config/labels/currency';
import { useConfigContext } from '@/config/labels/useConfigContext';
import type { PropertyDetails } from '@/records';

const SECTION_PATH = 'tarnbyApp.propertyDetailsScreen.labels.bookSectionV2.payBeforeMoveSection';

/** The pay-before-move texts, with the saving and the household income filled in. */
export function useLabels({ propertyDetails }: { propertyDetails?: PropertyDetails | null }) {
  const { getLabelResolverByPath } = useConfigContext();
  return useMemo(() => {
    const { getLabel } = getLabelResolverByPath(SECTION_PATH);
    const labels = getLabelResolverByPath('tarnbyApp.propertyConstBreakdownScreen.labels');
    const common = getLabelResolverByPath('tarnbyApp.common.labels.modals.adminFees');
    const finance = propertyDetails?.finance;
    // A null currency becomes undefined for the saving texts, while the income text falls back to
    // GBP.
    const currency = finance?.currency ?? undefined;
    const previous = finance?.previousPricePerMonth;
    // Null means that no earlier price is known, and both saving texts are then empty. With 1200
    // before and 1100 now it is 100, so the yearly text receives 1200.
    const monthlySaving = previous != null && finance ? previous - finance.pricePerMonth : null;
    const income = propertyDetails?.bookingDetails?.suggestedHouseholdIncome ?? 0;
    return {
      title: getLabel('title'),
      firstMonthRent: getLabel('firstMonthRent'),
      yearlySaving:
        monthlySaving === null
          ? ''
          : getLabel('yearlySaving', { saving: formatPrice(12 * monthlySaving, currency) }),
      savingValue: monthlySaving === null ? '' : `-${formatPrice(monthlySaving, currency)}`,
      unlimitedWifi: getLabel('unlimitedWifi'),
      bills: getLabel('bills'),
      included: getLabel('included'),
      adminFees: getLabel('adminFees'),
      householdIncomeMessage: getLabel('householdIncomeMessage', {
        amount: formatPrice(income, currency ?? 'GBP'),
      }),
      buttonTextShowMore: getLabel('buttonTextShowMore'),
      buttonTextShowLess: getLabel('buttonTextShowLess'),
      firstMonthRentValuePrefixBTR: labels.getLabel('firstMonthRentValuePrefixBTR'),
      adminFeesModal: { title: common.getLabel('title'), text: common.getLabel('text') },
    };
  }, [getLabelResolverByPath, propertyDetails]);
}
