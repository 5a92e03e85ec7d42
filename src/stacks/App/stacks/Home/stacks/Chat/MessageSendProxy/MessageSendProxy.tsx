/*
 * Wraps the composer's send control and decides on each press whether the message may go. A press
 * in a guarded chat whose message looks like contact details is tracked and opens an alert; any
 * other press calls `onConfirm`. The patterns for that check come from the content config, which
 * is fetched from the service when the first render finds only placeholders.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ModalAlert } from '@/components/molecules/ModalAlert';
import { CONFIG_PATTERNS } from '@/config/configPatterns';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { ETransactionStatusType } from '@/records/transaction';
import { useRootDispatcher } from '@/store/accessors';
import {
  isPlaceholderPattern,
  looksLikeContactDetails,
  type ContactPatternTexts,
} from '@/utils/contactPatterns';
import type { FeatureChatDetails } from './types';
import { useAnalytics } from './useAnalytics';

const PATTERNS_PATH = 'regex.chat.contact.details';
const LABELS_PATH = 'tarnbyApp.chatFeatureMessageProxy';

export interface MessageSendProxyProps {
  message?: string | null;
  chatDetails?: FeatureChatDetails | null;
  /**
   * Called without the message, so the parent that owns the text does the sending.
   */
  onConfirm: () => void;
  children?: ReactNode;
}

/** Until its reservation is accepted, a chat with a reservation keeps contact details back. */
export const isGuardedChat = (chat: FeatureChatDetails | null | undefined): boolean => {
  // A chat without a reservation is not guarded. A reservation whose status is missing is guarded,
  // because only the accepted status lifts the restriction.
  const transaction = chat?.propertyTransaction;
  return (
    !!transaction &&
    transaction.propertyTransactionStatus !== ETransactionStatusType.RENTER_TRANSACTION_ACCEPTED
  );
};

/** The composer's send button: it sends, or stops a message with contact details and says why. */
export function MessageSendProxy({
  message,
  chatDetails,
  onConfirm,
  children,
}: MessageSendProxyProps) {
  const { getLabelResolver, getLabelResolverByPath } = useConfigContext();
  const config = useRootDispatcher('config');
  const { forChat } = useAnalytics();
  const [alertVisible, setAlertVisible] = useState(false);
  // Read on every render, so patterns that arrive later apply from the next press without a
  // remount.
  const patterns = getLabelResolver().getJson<ContactPatternTexts | null>(PATTERNS_PATH, null);
  const labels = getLabelResolverByPath(LABELS_PATH);

  // The content built in holds placeholders; the service holds the patterns in use.
  // Asked for once, on first show.
  const placeholder = useRef(isPlaceholderPattern(patterns?.phone));
  // The ref keeps the answer from the first render, so patterns arriving later do not cause
  // another request. The press handler does not wait for the fetch and uses whatever patterns are
  // there.
  useEffect(() => {
    if (placeholder.current) void config.fetchConfig({ pattern: CONFIG_PATTERNS.REGEX });
  }, [config]);

  const handlePress = () => {
    // Both conditions are needed: "call me at 07700 900123" is stopped while a reservation is only
    // sent, but goes through once it is accepted or when there is none.
    if (isGuardedChat(chatDetails) && looksLikeContactDetails(message, patterns)) {
      // Reported on every stopped press, even when the same message is tried again.
      forChat(chatDetails).chatMessageSendingContactDetails();
      setAlertVisible(true);
      return;
    }
    onConfirm();
  };
  // Only hides the alert; the message is not sent, and another press runs the check again.
  const hideAlert = () => setAlertVisible(false);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        testID="message-send-proxy"
        onPress={handlePress}
        style={styles.area}
      >
        {children}
      </Pressable>
      <ModalAlert
        isVisible={alertVisible}
        onClosePress={hideAlert}
        title={labels.getLabel('alertTitle')}
        message={labels.getLabel('alertMessage')}
        buttonsStyle={styles.buttons}
        buttonsConfig={[
          { label: labels.getLabel('alertButton'), onPress: hideAlert, testID: 'contact-alert-ok' },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'center', alignItems: 'center' },
  buttons: { flexDirection: 'column' },
});
