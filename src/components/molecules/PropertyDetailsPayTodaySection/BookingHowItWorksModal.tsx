/*
 * Builds one markdown message from configured labels and hands it to the shared message modal,
 * while the caller keeps the visible flag and handles the close press.
 */
import { ModalMessage } from '../ModalMessage';
import { useConfigContext } from '@/config/labels/useConfigContext';

const LABELS = 'tarnbyApp.booking.modalHowItWorks';
/**
 * Each number is both printed and part of the label keys, so a fourth step would also need
 * li4title and li4text.
 */
const STEPS = [1, 2, 3] as const;

export interface BookingHowItWorksModalProps {
  visible: boolean;
  onClosePress: () => void;
}

/** How reserving a home works, in three numbered steps. */
export function BookingHowItWorksModal({ visible, onClosePress }: BookingHowItWorksModalProps) {
  const { getLabelResolverByPath } = useConfigContext();
  const labels = getLabelResolverByPath(LABELS);
  // Step 1 becomes "1. **title**", a blank line and its text. Blank lines also part the steps, so
  // that markdown keeps them as separate blocks.
  const steps = STEPS.map(
    (step) =>
      `${step}. **${labels.getLabel(`li${step}title`)}**\n\n${labels.getLabel(`li${step}text`)}`,
  ).join('\n\n');
  return (
    <ModalMessage
      visible={visible}
      title={labels.getLabel('title')}
      message={`${labels.getLabel('subtitle')}\n\n${steps}`}
      onClosePress={onClosePress}
    />
  );
}
