import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Modal } from '@/components/molecules/Modal';
import { RateChat } from '@/components/molecules/RateChat';
import { RATING_CHAT_MODAL_OPEN_DELAY } from '@/utils/constants';
import { isEqualByValue } from '@/utils/propsEqual';

export interface RateChatModalProps {
  visible: boolean;
  agentId: string | null;
  agentName: string;
  agentAvatar?: string;
  onClose: (agentId: string | null) => void;
  onRate: (agentId: string | null, score: number, comment: string) => void;
}

/** One agent's chat rating in a sheet that opens a moment after it is asked for. */
function RateChatModalView({
  visible,
  agentId,
  agentName,
  agentAvatar,
  onClose,
  onRate,
}: RateChatModalProps) {
  const [shown, setShown] = useState(false);
  const [round, setRound] = useState(0);
  const [resetCount, setResetCount] = useState(0);
  const [chosenStars, setChosenStars] = useState(0);
  if (!visible && shown) setShown(false);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => {
      setShown(true);
      // Every showing starts with no stars and no comment.
      setRound((count) => count + 1);
    }, RATING_CHAT_MODAL_OPEN_DELAY / 2);
    return () => clearTimeout(timer);
  }, [visible]);

  // With stars chosen the cross only takes them back; without, it skips the agent.
  const handleClose = () => {
    if (chosenStars > 0) setResetCount((count) => count + 1);
    else onClose(agentId);
  };

  return (
    <Modal
      isVisible={shown}
      onClosePress={handleClose}
      headerStyle={styles.header}
      roundBorder={false}
      containerStyle={[styles.sheet]}
    >
      <RateChat
        key={round}
        agentName={agentName}
        {...(agentAvatar ? { agentAvatarUrl: agentAvatar } : {})}
        resetRatingCount={resetCount}
        onRatingStartsSelected={setChosenStars}
        onRatingValueSet={(score, comment) =>
          score > 0 ? onRate(agentId, score, comment) : onClose(agentId)
        }
      />
    </Modal>
  );
}

export const RateChatModal = memo(RateChatModalView, isEqualByValue);

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  // Rounded without clipping, so the agent's picture can rise out of the sheet.
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'visible' },
});
