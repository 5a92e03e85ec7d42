/*
 * Reads one configured label and shows it with a green tick in a full-screen message, leaving both
 * the visibility and what a press does to the caller.
 */
import { useConfigContext } from '@/config/labels/useConfigContext';
import { TickRoundedGreen } from '@/icons/glyphs/ticks';
import { FullScreenMessage } from '../FullScreenMessage';

const TICK_SIZE = 80;

/** The thank-you message after a rating, pressed away. */
export function RatingThanks({ isVisible, onPress }: { isVisible: boolean; onPress: () => void }) {
  const thanks = useConfigContext().getDirectLabel(
    'tarnbyApp.feedbacks.labels.successSubmit.title',
  );
  return (
    <FullScreenMessage
      isVisible={isVisible}
      message={thanks}
      icon={<TickRoundedGreen width={TICK_SIZE} height={TICK_SIZE} />}
      onPress={onPress}
    />
  );
}
