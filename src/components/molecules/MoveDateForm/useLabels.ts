/*
 * Looks up the tick box's text in the app's label configuration, under the form's own path.
 */
import { useConfigContext } from '@/config/labels/useConfigContext';

/** The texts of the move-date form. */
export function useLabels() {
  const { getLabelResolverByPath } = useConfigContext();
  const { getLabel } = getLabelResolverByPath('tarnbyApp.common.labels.moveDateForm');
  return { flexibleDateCheckboxLabel: getLabel('flexibleDateCheckboxLabel') };
}
