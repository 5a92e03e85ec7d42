/*
 * Resolves the texts of the move-date step. The availability text is not worked out from a day
 * count here: getMarkedDates is asked how it marks the chosen day, and the marking picks the label
 * key.
 */
import { CalendarDayMarkings } from '@/components/atoms/CalendarDay';
import { formatMarkedDate, getMarkedDates } from '@/components/molecules/MoveDateForm';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { useRootSelector } from '@/store/accessors';

const PATH = 'tarnbyApp.booking.moveDateScreen';

/**
 * Partial on purpose: a marking without an entry falls through to the notClose text.
 */
const MESSAGE_BY_MARKING: Partial<Record<CalendarDayMarkings, string>> = {
  [CalendarDayMarkings.MATCH]: 'availabilityMessage.available',
  [CalendarDayMarkings.CLOSE_MATCH]: 'availabilityMessage.close',
};

/** Which availability text a chosen day gets, by its distance from the reference day. */
export function availabilityMessageKey(
  selectedDate: number | null,
  selectedDateAvailable: boolean,
  propertyAvailableAt: number,
): string | null {
  // Null means no text at all, which useLabels turns into an empty string.
  if (selectedDate === null || !selectedDateAvailable) return null;
  // The map is keyed by formatted day, so the chosen date must go through formatMarkedDate to be
  // found.
  const marking = getMarkedDates({ propertyAvailableAt, showPropertyAvailability: true })[
    formatMarkedDate(selectedDate)
  ];
  return (marking && MESSAGE_BY_MARKING[marking]) ?? 'availabilityMessage.notClose';
}

export function useLabels({
  currentStep,
  totalSteps,
  propertyAvailableAt,
  selectedDate,
  selectedDateAvailable,
}: {
  currentStep: number;
  totalSteps: number;
  propertyAvailableAt: number;
  selectedDate: number | null;
  selectedDateAvailable: boolean;
}) {
  const { getLabel } = useConfigContext().getLabelResolverByPath(PATH);
  const firstName = useRootSelector('auth').userDetails.productDetails.firstName;
  const messageKey = availabilityMessageKey(
    selectedDate,
    selectedDateAvailable,
    propertyAvailableAt,
  );
  // The primary description needs both the first step and a known first name. Step 3 of 3 gets the
  // save text, step 2 of 3 the one that continues.
  return {
    title: getLabel('title'),
    description: getLabel(currentStep === 1 && firstName ? 'descriptionPrimary' : 'description'),
    submitButtonText: getLabel(
      currentStep >= totalSteps
        ? 'submitButtonTextV2.save'
        : 'submitButtonTextV2.continueToContractLength',
    ),
    availabilityMessage: messageKey ? getLabel(messageKey) : '',
  };
}
