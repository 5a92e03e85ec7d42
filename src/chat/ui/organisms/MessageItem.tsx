/*
 * Chooses how a single message is drawn from its type: text bubble, property card, system notice,
 * FAQ or reservation prompt. The type also settles which shape `details` is cast to, so each
 * branch must cast to the shape that belongs to its type. Press handlers are prepared first and
 * wrap the caller's callbacks with the ids taken from the sender or the card. Colours come from
 * the current theme at the time of drawing.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { isDeepEqual } from '@/utils/deepEqual';

import { MessageTypes, SystemMessageSubtypes, type ChatRole } from '../../constants';
import { getCustomTheme, getFeatureComponent } from '../../store';
import type {
  ChatMember,
  ChatMessage,
  PropertyCardDetails,
  SystemMessageDetails,
  TextMessageDetails,
} from '../../types';
import { getSenderNameColor } from '../../utils/members';
import { PropertyMessage } from '../atoms/PropertyMessage';
import { TextMessage } from '../atoms/TextMessage';
import { SystemPromptTransactMessage } from './SystemPromptTransactMessage';
import { SystemFAQMessage, SystemMessage } from './systemMessages';

/**
 * All are optional and are called with `?.`, so a thread without them still draws and its presses
 * do nothing.
 */
export type MessageCallbacks = {
  /**
   * The image address is an empty string when the card has no picture, so receivers must allow for
   * that.
   */
  onPropertyDetailsPress?: (propertyId: string, previewImageUrl: string) => void;
  onMemberAvatarPress?: (userId: string, chatRole: ChatRole) => void;
  onMemberNamePress?: (userId: string, chatRole: ChatRole) => void;
  onSystemMessageActionButtonPress?: (action: string, details: SystemMessageDetails) => void;
};

export type MessageItemProps = Omit<MessageCallbacks, 'onMemberAvatarPress'> & {
  message: ChatMessage;
  myMessage: boolean;
  /**
   * May be missing, as for system messages; text messages are not drawn without it.
   */
  sentBy?: ChatMember;
  timeLabel: string;
  borderStyle: ViewStyle;
};

/**
 * The prompt to transact is left out on purpose of this set's lookup: it has a branch and a
 * component of its own further down.
 */
const SYSTEM_TYPES = new Set<string>([
  MessageTypes.SYSTEM_MESSAGE,
  MessageTypes.SYSTEM_MESSAGE_RENTER,
  MessageTypes.SYSTEM_MESSAGE_PARTNER,
]);

/** The item's bubble colours, from the chat theme. */
export function getStyles({ myMessage }: { myMessage: boolean }) {
  // Read inside the function rather than once at load, so a theme set later is picked up by the
  // next draw.
  const theme = getCustomTheme();
  return {
    bubble: {
      backgroundColor: myMessage ? theme['color-primary-600'] : '#FFFFFF',
    },
    text: { color: myMessage ? '#FFFFFF' : theme['color-basic-800'], lineHeight: 22 },
  };
}

/** One message, drawn by its kind; a kind the chat does not know draws nothing. */
function MessageItemView({
  message,
  myMessage,
  sentBy,
  timeLabel,
  borderStyle,
  onMemberNamePress,
  onPropertyDetailsPress,
  onSystemMessageActionButtonPress,
}: MessageItemProps) {
  // Both callbacks are created before the type is checked, even for messages that use neither,
  // because hooks may not sit behind an early return.
  const pressName = useCallback(() => {
    if (sentBy) onMemberNamePress?.(sentBy.id, sentBy.chatRole);
  }, [onMemberNamePress, sentBy]);
  const details = message.details;
  const pressCard = useCallback(() => {
    // The cast is sound only for card messages, and the card branch is the one place that attaches
    // this handler.
    const card = details as PropertyCardDetails;
    onPropertyDetailsPress?.(card.propertyId, card.mainImages?.[0] ?? '');
  }, [details, onPropertyDetailsPress]);

  // The name and its colour both come from the sender, so a text without one cannot be drawn. In
  // the style list `borderStyle` comes last, which lets the run's corners override the shared
  // bubble styles.
  if (message.type === MessageTypes.TEXT_MESSAGE) {
    if (!sentBy) return null;
    const colours = getStyles({ myMessage });
    return (
      <TextMessage
        name={sentBy.firstName}
        text={(details as TextMessageDetails).text}
        myMessage={myMessage}
        containerStyle={[styles.bubble, colours.bubble, borderStyle]}
        nameTextStyle={{ color: getSenderNameColor(sentBy) }}
        messageTextStyle={colours.text}
        onMemberNamePress={pressName}
      />
    );
  }
  // Both card types look the same here; they differ in the surrounding group, which leaves out the
  // time under an enquiry card.
  if (
    message.type === MessageTypes.PROPERTY_CARD ||
    message.type === MessageTypes.ENQUIRE_PROPERTY_CARD
  ) {
    return (
      <PropertyMessage
        details={details as PropertyCardDetails}
        borderStyle={borderStyle}
        style={styles.bubble}
        onPropertyDetailsPress={pressCard}
      />
    );
  }
  if (SYSTEM_TYPES.has(message.type)) {
    const system = details as SystemMessageDetails;
    const faq = system.subType === SystemMessageSubtypes.TARNBY_PRODUCT_SUPPORT_FAQ_MESSAGE;
    // The FAQ needs a list component supplied through the store. Without it the message is skipped
    // entirely instead of falling back to a plain system notice.
    if (faq && !getFeatureComponent('FAQ_LIST')) return null;
    const Shown = faq ? SystemFAQMessage : SystemMessage;
    return (
      <Shown
        details={system}
        timeLabel={timeLabel}
        style={borderStyle}
        onActionButtonPress={onSystemMessageActionButtonPress}
      />
    );
  }
  if (message.type === MessageTypes.SYSTEM_MESSAGE_RENTER_PROMPT_TO_TRANSACT) {
    // This prompt opens the property through the same callback as a card; a missing property id is
    // passed on as an empty string.
    return (
      <SystemPromptTransactMessage
        message={message}
        style={borderStyle}
        onStartReservationPress={(propertyId, preview) =>
          onPropertyDetailsPress?.(propertyId ?? '', preview)
        }
      />
    );
  }
  return null;
}

/**
 * Compares the message by content, so an equal copy from a refreshed thread does not redraw the
 * bubble.
 */
export const MessageItem = memo(MessageItemView, isDeepEqual);

const styles = StyleSheet.create({
  bubble: {
    marginTop: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
