/*
 * Asks an invited renter how they know the person who invited them, and passes the answer to the
 * caller. The choice is held here, while visibility, closing and the submitting state belong to
 * the parent, which does the joining. The button becomes pressable once a relation is chosen and
 * is blocked again while submitting.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonWithLoader } from '@/components/atoms/ButtonWithLoader';
import { Text } from '@/components/atoms/Text';
import { Modal, type ModalProps } from '@/components/molecules/Modal';
import { RenterRelationQuestion } from '@/components/molecules/RenterRelationQuestion';
import { useConfigContext } from '@/config/labels/useConfigContext';
import type { RenterRelationType } from '@/records/profileKinds';
import { useRootSelector } from '@/store/accessors';

const LABELS_PATH = 'tarnbyApp.chatInvitation.renterRelationModal';

/**
 * isVisible and onClosePress are taken out of the modal's props and declared again as required;
 * the remaining props are passed on to Modal.
 */
export interface ChatInvitationModalProps extends Omit<ModalProps, 'isVisible' | 'onClosePress'> {
  isVisible: boolean;
  onClosePress: () => void;
  submitting?: boolean;
  /**
   * Called with the chosen relation, never with null. The modal does not close itself afterwards.
   */
  onConfirmPress: (relationType: RenterRelationType) => void;
  /** The inviting renter's first name. */
  ownerName?: string;
}

/** The welcome back to an invited renter, who says how they know the one who invited them. */
export function ChatInvitationModal({
  isVisible,
  onClosePress,
  submitting = false,
  onConfirmPress,
  ownerName = '',
  ...modalProps
}: ChatInvitationModalProps) {
  const { getLabelsContent } = useConfigContext();
  const insets = useSafeAreaInsets();
  // This is the signed-in renter's own name for the title, empty when the profile has none;
  // ownerName goes to the question instead.
  const firstName = useRootSelector('auth').userDetails.productDetails?.firstName ?? '';
  // Null means nothing is chosen yet. The choice lives as long as this component is mounted, so a
  // failed submit keeps it for the next try.
  const [relationType, setRelationType] = useState<RenterRelationType | null>(null);
  return (
    <Modal isVisible={isVisible} onClosePress={onClosePress} {...modalProps}>
      <View
        style={[styles.body, { paddingBottom: insets.bottom + 16 }]}
        testID="chat-invitation-modal"
      >
        <Text category="h2">
          {getLabelsContent({ path: `${LABELS_PATH}.title`, replacements: { name: firstName } })}
        </Text>
        <RenterRelationQuestion
          relationType={relationType}
          onChange={setRelationType}
          name={ownerName}
          style={styles.question}
        />
        <ButtonWithLoader
          size="large"
          loading={submitting}
          disabled={relationType === null || submitting}
          onPress={() => relationType && onConfirmPress(relationType)}
          accessibilityLabel="Continue"
          testID="chat-invitation-submit"
        >
          {getLabelsContent({ path: `${LABELS_PATH}.submitButtonText` })}
        </ButtonWithLoader>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingTop: 8 },
  question: { marginVertical: 8 },
});
