/*
 * Resolves the texts of the choose-home step from the label config, all under one path.
 */
import { useConfigContext } from '@/config/labels/useConfigContext';

export function useLabels() {
  const { getLabel } = useConfigContext().getLabelResolverByPath(
    'tarnbyApp.booking.chooseHomeScreen',
  );
  return {
    screenTitle: getLabel('title'),
    screenDescription: getLabel('description'),
    empty: getLabel('empty'),
  };
}
