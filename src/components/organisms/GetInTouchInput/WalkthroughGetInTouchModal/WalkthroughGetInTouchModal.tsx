/*
 * Lays out the enquiry sheet: two buttons that fill in a ready-made message, and a text area to
 * edit and send it. The message and the sending live in `useHandlers`, so this component only
 * wires the handlers to the controls and sets the space below the text area. The two buttons send
 * nothing themselves; the renter still has to press send.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { StyleSheet, View } from 'react-native';

import type { GetInTouchTags } from '@/analytics/client/GetInTouchTags';
import type { PropertyDetails } from '@/records';
import { isSmall } from '@/utils/screenSize';
import { Button } from '@/components/atoms/Button';
import { Modal } from '@/components/molecules/Modal';
import { MessageSendArea } from '@/components/molecules/MessageSendArea';
import { BOOK_VIEWING, RENT_IT, SHEET_TITLE, sendAreaPlaceholder } from './texts';
import { useHandlers } from './useHandlers';
import { useKeyboard } from './useKeyboard';

export interface WalkthroughGetInTouchModalProps {
  /**
   * The message is held outside the `Modal`, so unsent text is still there when the sheet is
   * hidden and shown again, as long as this component stays mounted.
   */
  visible: boolean;
  onClosePress: () => void;
  propertyDetails: PropertyDetails;
  /**
   * Gets the text after a successful send, provided the sheet is still mounted by then.
   */
  onMessageSend?: (text: string) => void;
  onActionButtonPress?: (tags: GetInTouchTags[]) => void;
  onEnquiry?: (enquiryId: string, chatId: string) => void;
}

/** The sheet below a walkthrough: ready-made messages or the renter's own, sent to the agent. */
export function WalkthroughGetInTouchModal({
  visible,
  onClosePress,
  propertyDetails,
  onMessageSend,
  onActionButtonPress,
  onEnquiry,
}: WalkthroughGetInTouchModalProps) {
  const theme = useTheme();
  const { keyboardVisible } = useKeyboard();
  const handlers = useHandlers({ propertyDetails, onMessageSend, onActionButtonPress, onEnquiry });
  let bottom = isSmall('height') ? 15 : 30;
  // Checked last, so the keyboard wins over the screen size: 10 while it is up, otherwise 15 on a
  // small height and 30 on others.
  if (keyboardVisible) bottom = 10;
  return (
    <Modal
      isVisible={visible}
      title={SHEET_TITLE}
      onClosePress={onClosePress}
      onBackButtonPress={onClosePress}
    >
      <View testID="walkthrough-get-in-touch-modal">
        <Button
          appearance="outline"
          size="large"
          style={[styles.bookViewing, { borderColor: theme['color-primary-600'] }]}
          textStyle={{ color: theme['color-primary-600'] }}
          onPress={handlers.handleViewItPress}
          testID="walkthrough-get-in-touch-book-viewing"
        >
          {BOOK_VIEWING}
        </Button>
        <Button
          size="large"
          style={styles.rentIt}
          onPress={handlers.handleRentItPress}
          testID="walkthrough-get-in-touch-rent-it"
        >
          {RENT_IT}
        </Button>
        <MessageSendArea
          message={handlers.message}
          placeholder={sendAreaPlaceholder(propertyDetails.advertiser?.organization?.name)}
          onChange={handlers.handleMessageChange}
          onSendPress={handlers.handleMessageSend}
          style={[styles.sendArea, { marginBottom: bottom }]}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bookViewing: { marginTop: 16 },
  rentIt: { marginTop: 12 },
  sendArea: { marginTop: 20 },
});
