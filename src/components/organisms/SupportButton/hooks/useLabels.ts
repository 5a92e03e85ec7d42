import { useConfigContext } from '@/config/labels/useConfigContext';

/** The plain button's fixed text and the pulsing button's configured one. */
export function useLabels() {
  const { getDirectLabel } = useConfigContext();
  return {
    buttonLabel: 'Chat Now',
    buttonPulseLabel: getDirectLabel('tarnbyApp.common.supportButtonPulse'),
  };
}
