import { useConfigContext } from '@/config/labels/useConfigContext';

/** The step counter's text, "STEP 2 OF 4" for the second of four screens. */
export function useLabels({
  currentStep = 1,
  totalSteps = 1,
}: {
  currentStep?: number;
  totalSteps?: number;
}) {
  const { getLabelResolverByPath } = useConfigContext();
  return {
    stepText: getLabelResolverByPath('tarnbyApp.booking.wizardStep').getLabel('stepText', {
      currentStep,
      totalSteps,
    }),
  };
}
