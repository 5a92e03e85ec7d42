/*
 * Resolves the step's texts, with the button's wording chosen by the place in the run: step 3 of 4
 * reads as going on to the payment, step 4 of 4 as a save.
 */
import { useConfigContext } from '@/config/labels/useConfigContext';

export function useLabels({
  currentStep,
  totalSteps,
}: {
  currentStep: number;
  totalSteps: number;
}) {
  const { getLabel } = useConfigContext().getLabelResolverByPath(
    'tarnbyApp.booking.contractLengthScreen',
  );
  return {
    title: getLabel('title'),
    description: getLabel('description'),
    sectionOptionsTitle: getLabel('sectionOptionsTitle'),
    sectionOptionsSubtitle: getLabel('sectionOptionsSubtitle'),
    submitButtonText: getLabel(
      currentStep >= totalSteps
        ? 'submitButtonTextV2.save'
        : 'submitButtonTextV2.continueToPayment',
    ),
  };
}
