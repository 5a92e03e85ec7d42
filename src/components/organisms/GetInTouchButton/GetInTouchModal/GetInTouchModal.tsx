/*
 * Shows the ways to reach an agent and picks them from the two contact fields: a phone number
 * brings the call button, an e-mail address brings the e-mail and copy buttons, and with neither
 * the sheet offers a request for details instead. Calls, e-mails and requests go up to the parent
 * through callbacks, while copying is done here through the clipboard. Two separate ticks confirm
 * a finished copy and a finished request, so neither shows the other's result.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { MailIcon, SuccessIcon } from '@/icons';
import { ENQUIRY_ACTION_TYPES, type EnquiryActionType } from '@/records/enquiry';
import { AppLogger } from '@/utils/logger';
import { Button } from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { Modal } from '@/components/molecules/Modal';
import { PhoneCallButton } from '@/components/molecules/PhoneCallButton';
import { useTick } from './useTick';

const LABELS_PATH = 'tarnbyApp.propertyDetailsScreen.labels.getInTouchModal';
const ICON_SIZE = 20;

export interface GetInTouchModalProps {
  visible: boolean;
  agentName: string;
  /**
   * Null, undefined and an empty string all count as no number, since the sheet tests only for a
   * truthy value; the e-mail address is treated alike.
   */
  contactPhoneNumber?: string | null;
  contactEmail?: string | null;
  onContactAgent: (type: EnquiryActionType) => void;
  /**
   * Resolves to true when the request was sent; only then does the tick show, while false leaves
   * the button ready for another press.
   */
  onRequestContactDetails: () => Promise<boolean>;
  onClosePress: () => void;
}

/**
 * Called at module level, once per icon, so each icon component keeps its identity between renders
 * and React does not remount it. `styles` is declared further down, which works because it is read
 * only when an icon renders.
 */
const leftIcon = (Icon: typeof MailIcon, testID: string) =>
  function ButtonIcon() {
    return (
      <View style={styles.icon} pointerEvents="none" testID={testID}>
        <Icon width={ICON_SIZE} height={ICON_SIZE} />
      </View>
    );
  };
const MailButtonIcon = leftIcon(MailIcon, 'get-in-touch-mail-icon');
const TickButtonIcon = leftIcon(SuccessIcon, 'get-in-touch-tick');

/** The contact sheet of an agent without in-app chat: call, e-mail, copy or ask for details. */
export function GetInTouchModal({
  visible,
  agentName,
  contactPhoneNumber,
  contactEmail,
  onContactAgent,
  onRequestContactDetails,
  onClosePress,
}: GetInTouchModalProps) {
  const { getLabelResolverByPath } = useConfigContext();
  const labels = getLabelResolverByPath(LABELS_PATH);
  const label = (key: string) => labels.getLabel(key, { agentName });
  const copied = useTick();
  const requested = useTick();
  const [requesting, setRequesting] = useState(false);
  const hasPhone = !!contactPhoneNumber;
  const hasEmail = !!contactEmail;

  // The tick waits for the clipboard write, so a failed copy is recorded and shows no tick.
  const handleCopy = useCallback(async () => {
    if (!contactEmail) return;
    try {
      await Clipboard.setStringAsync(contactEmail);
      copied.show();
    } catch (error) {
      AppLogger.recordError(error, 'GetInTouchModal/copyEmailAddress');
    }
  }, [contactEmail, copied]);

  const handleRequest = useCallback(async () => {
    // Drops a press that comes while a request runs. The button is also disabled then and for as
    // long as the tick shows, so a sent request can be repeated only after the tick has gone.
    if (requesting) return;
    setRequesting(true);
    const sent = await onRequestContactDetails();
    // Cleared before the result is looked at, so a request answered with false can be tried again
    // at once.
    setRequesting(false);
    if (sent) requested.show();
  }, [requesting, onRequestContactDetails, requested]);

  return (
    <Modal isVisible={visible} title={label('title')} onClosePress={onClosePress}>
      <View style={styles.body} testID="get-in-touch-modal">
        <Text category="qv-p3" style={styles.centred}>
          {agentName}
        </Text>
        <Text category="p2" style={styles.centred}>
          {hasPhone || hasEmail ? label('description') : label('noContactDetails')}
        </Text>
        <View style={styles.buttons}>
          {hasPhone ? (
            <PhoneCallButton
              phoneNumber={contactPhoneNumber}
              willMakeCall
              testID="get-in-touch-call"
              onPress={() => onContactAgent(ENQUIRY_ACTION_TYPES.PHONE)}
            >
              {label('callAgent')}
            </PhoneCallButton>
          ) : null}
          {hasEmail ? (
            <Button
              size="large"
              icon={MailButtonIcon}
              testID="get-in-touch-email"
              onPress={() => onContactAgent(ENQUIRY_ACTION_TYPES.EMAIL)}
            >
              {label('emailAgent')}
            </Button>
          ) : null}
          {hasEmail ? (
            <Button
              size="large"
              appearance="outline"
              icon={copied.ticked ? TickButtonIcon : undefined}
              testID="get-in-touch-copy-email"
              onPress={handleCopy}
            >
              {label('copyEmailAddress')}
            </Button>
          ) : null}
          {!hasPhone && !hasEmail ? (
            <Button
              size="large"
              appearance="outline"
              icon={requested.ticked ? TickButtonIcon : undefined}
              disabled={requested.ticked || requesting}
              testID="get-in-touch-request-details"
              onPress={handleRequest}
            >
              {label('requestContactDetails')}
            </Button>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The icon is positioned absolutely, so it takes no room in the layout and does not push the label
 * aside.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  buttons: { gap: 12, marginTop: 12 },
  icon: { position: 'absolute', left: 18, width: ICON_SIZE, height: ICON_SIZE },
});
