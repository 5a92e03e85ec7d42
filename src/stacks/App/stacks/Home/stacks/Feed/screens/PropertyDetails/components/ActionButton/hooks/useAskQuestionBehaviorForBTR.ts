/*
 * Decides from the caller's flag, the home's system type and a remote setting whether the question
 * replaces the usual buttons.
 */
import { useConfigContext } from '@/config/labels/useConfigContext';
import { PROPERTY_SYSTEM_TYPES, type PropertyDetails } from '@/records';

const TOGGLE_PATH = 'tarnbyApp.propertyDetailsScreen.toggles.shouldUseAskQuestionBehaviorForBTR';

/** Whether a build-to-rent home asks for a viewing question in place of its booking button. */
export function useAskQuestionBehaviorForBTR({
  propertyDetails,
  shouldCheck,
}: {
  propertyDetails?: PropertyDetails | null;
  shouldCheck?: boolean;
}): boolean {
  const { getPartialConfig } = useConfigContext();
  if (!shouldCheck || !propertyDetails) return false;
  const { systemType } = propertyDetails;
  if (
    systemType !== PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE &&
    systemType !== PROPERTY_SYSTEM_TYPES.BTR
  ) {
    return false;
  }
  // Going through text lets 1 and '1' both count as on. A missing setting or a word such as 'on'
  // parses to NaN and counts as off, as does 0.
  const toggle = Number.parseInt(String(getPartialConfig(TOGGLE_PATH) ?? ''), 10);
  return Number.isInteger(toggle) && toggle !== 0;
}
