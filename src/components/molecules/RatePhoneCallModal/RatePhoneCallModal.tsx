import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { isEqualByValue } from '@/utils/propsEqual';
import { Modal } from '../Modal';
import { RatePhoneCall } from '../RatePhoneCall';

export interface RatePhoneCallModalProps {
  agentUnitName: string;
  visible: boolean;
  onClose: () => void;
  onRate: (score: number) => void;
  /** Called once the sheet has finished hiding. */
  onHide?: () => void;
}

/** The call rating in a sheet: stars rate, "No Answer", the cross and the backdrop close. */
function RatePhoneCallModalView({
  agentUnitName,
  visible,
  onClose,
  onRate,
  onHide,
}: RatePhoneCallModalProps) {
  return (
    <Modal
      isVisible={visible}
      onClosePress={onClose}
      headerStyle={styles.header}
      {...(onHide ? { onModalHide: onHide } : {})}
    >
      <RatePhoneCall
        agentName={agentUnitName}
        onRatingValueSet={(score) => (score > 0 ? onRate(score) : onClose())}
      />
    </Modal>
  );
}

export const RatePhoneCallModal = memo(RatePhoneCallModalView, isEqualByValue);

const styles = StyleSheet.create({ header: { borderBottomWidth: 0 } });
