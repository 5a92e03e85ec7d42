/*
 * Resolves the pay screen's texts from the label config and fills in the price, income, move date
 * and contract length. All arguments are optional: a caller that needs just the fixed texts, as
 * RedeemPromoCode does, passes none and gets blanks or zero values for the rest.
 */
import { format } from 'date-fns/format';
import { useMemo } from 'react';

import { formatPrice } from '@/config/labels/currency';
import { useConfigContext } from '@/config/labels/useConfigContext';
import type { PropertyDetails } from '@/records';

const PATH = 'tarnbyApp.booking.payScreen';

export interface PayScreenLabelsArgs {
  /**
   * Missing or null is formatted as a price of 0.
   */
  suggestedHouseholdIncome?: number | null;
  /**
   * Without it the header's price and address are empty texts.
   */
  propertyDetails?: PropertyDetails | null;
  /**
   * A time in milliseconds, shown in the form '1st Mar 2025'; missing or null gives '-'.
   */
  moveDate?: number | null;
  /**
   * Missing or null is put into words as 0 months.
   */
  contractLength?: number | null;
}

/** The pay screen's texts, shared with its sections. */
export function useLabels({
  suggestedHouseholdIncome,
  propertyDetails,
  moveDate,
  contractLength,
}: PayScreenLabelsArgs = {}) {
  const { getLabelResolverByPath, getLabelPluralise } = useConfigContext();
  // The arguments are compared one by one, so a fresh argument object on each draw does not
  // rebuild the texts. propertyDetails is compared by identity.
  return useMemo(() => {
    const { getLabel } = getLabelResolverByPath(PATH);
    const finance = propertyDetails?.finance;
    // section('discountCodes', ['modalTitle']) gives { modalTitle:
    // getLabel('discountCodes.modalTitle') }. The result is typed by plain string keys, so the
    // compiler does not notice when a key that is read elsewhere is missing from the list.
    const section = (name: string, keys: string[]) =>
      Object.fromEntries(keys.map((key) => [key, getLabel(`${name}.${key}`)]));
    // getLabel already works below PATH, while getLabelPluralise comes straight from the context
    // and therefore gets the full path.
    return {
      screenTitle: getLabel('title'),
      screenDescription: getLabel('description'),
      headerPropertyInfoPrice: finance?.pricePerMonth
        ? formatPrice(finance.pricePerMonth, finance.currency ?? undefined)
        : '',
      headerPropertyInfoAddress: propertyDetails?.details?.title ?? '',
      headerPropertyInfoSeparator: ' • ',
      householdIncome: {
        title: getLabel('householdIncome.title'),
        message: getLabel('householdIncome.message'),
        value: getLabel('householdIncome.value', {
          value: formatPrice(
            suggestedHouseholdIncome ?? 0,
            propertyDetails ? (finance?.currency ?? undefined) : undefined,
          ),
        }),
      },
      reservationFee: { title: getLabel('reservationFee.title') },
      sectionMoveDates: {
        title: getLabel('sectionMoveDates.title'),
        yourMoveDate: getLabel('sectionMoveDates.yourMoveDate'),
        contractLength: getLabel('sectionMoveDates.contractLength'),
        moveDateValue: getLabel('sectionMoveDates.moveDateValue', {
          date: moveDate ? format(moveDate, 'do MMM yyyy') : '-',
        }),
        contractLengthValue: getLabelPluralise(
          `${PATH}.sectionMoveDates.contractLengthValue`,
          'monthsAmount',
          null,
        )(contractLength ?? 0),
      },
      discountCodes: section('discountCodes', [
        'buttonTextCodeIsAdded',
        'buttonTextCodeIsEmpty',
        'inputPlaceholder',
        'modalTitle',
        'modalSubmit',
      ]),
      paymentMethod: section('paymentMethod', [
        'title',
        'creditCardButtonText',
        'applePayButtonText',
        'googlePayButtonText',
      ]),
      submitButtonText: getLabel('submitButtonTextAmount'),
      refundMessage: getLabel('refundMessageMD'),
      whatNext: { title: getLabel('whatNext.title'), message: getLabel('whatNext.message') },
      termsAndConditions: {
        termsAndConditionsLink: getLabel('termsAndConditions.termsAndConditionsLink'),
      },
      termsAndConditionsMD: getLabel('termsAndConditionsMD'),
      paymentError: getLabel('errors.general'),
    };
  }, [
    getLabelResolverByPath,
    getLabelPluralise,
    suggestedHouseholdIncome,
    propertyDetails,
    moveDate,
    contractLength,
  ]);
}

/**
 * Derived from the hook's result, so a text added or removed above changes this type as well.
 */
export type PayScreenLabels = ReturnType<typeof useLabels>;
