/*
 * Draws a run of messages from one sender as a row: an avatar for other people's runs, then a
 * column of bubbles with one time row beneath. The run's flags decide the side, the avatar, the
 * time and the ticks before anything is drawn. Each message goes to the item component together
 * with corner styles worked out from its place in the run. The avatar press is handled here; the
 * remaining callbacks pass through to the items.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isDeepEqual } from '@/utils/deepEqual';

import { ChatRoles, MessageTypes, type MessageStatus } from '../../constants';
import { selectFromParentApp } from '../../store';
import type { MessageGroup as Group } from '../../utils/grouping';
import { getDeliveryStatusIcon } from '../atoms/deliveryStatusIcon';
import { TimeLabel } from '../atoms/TimeLabel';
import { Avatar } from '../icons';
import { getBorderRadiusStyles } from './messageBorders';
import { MessageItem, type MessageCallbacks } from './MessageItem';

export const avatarSize = 24;
/**
 * Covers the avatar too: for another member's run, 24 for the avatar and 8 for its margin leave
 * 218 for the bubbles.
 */
const GROUP_WIDTH = 250;
/**
 * Height and gap are used twice, for the time row itself and for the avatar's lift, so the two
 * stay in step when either value changes.
 */
const TIME_ROW_HEIGHT = 16;
const TIME_ROW_GAP = 2;
const RENTER_AVATAR = '#2DC19F';
const OTHER_AVATAR = '#44A0CF';

export type MessageGroupProps = MessageCallbacks & {
  messageGroup: Group;
  /**
   * Shown just where ticks are drawn, on own runs with a time row.
   */
  deliveryStatus: MessageStatus;
  membersAmount: number;
};

/** A group's layout: own runs to the right, a system run across the whole width. */
export function getStyles({
  myMessage,
  systemMessage,
}: {
  myMessage: boolean;
  systemMessage: boolean;
}) {
  // Tested first, so a system run takes the full width whatever `myMessage` says.
  if (systemMessage) return { group: styles.system, column: styles.systemColumn };
  return {
    group: [styles.normal, myMessage ? styles.own : styles.other],
    column: [styles.column, myMessage ? styles.ownColumn : styles.otherColumn],
  };
}

/** One sender's run of messages with their avatar, time and ticks. */
function MessageGroupView({
  messageGroup,
  deliveryStatus,
  membersAmount,
  onMemberAvatarPress,
  ...callbacks
}: MessageGroupProps) {
  const { sentBy, systemMessage, myMessage, messages, timeLabel } = messageGroup;
  // Declared before the early return below, because hooks must run in the same order on every
  // draw.
  const pressAvatar = useCallback(() => {
    if (sentBy) onMemberAvatarPress?.(sentBy.id, sentBy.chatRole);
  }, [onMemberAvatarPress, sentBy]);
  // A run without a sender is drawn only if it is a system one, which needs no avatar or name.
  if (!sentBy && !systemMessage) return null;

  const layout = getStyles({ myMessage, systemMessage });
  const last = messages[messages.length - 1];
  // Looks at the last message alone: a run that ends in an enquiry card has no time row, and so no
  // ticks, while a card earlier in the run changes nothing.
  const withTime = !systemMessage && last?.type !== MessageTypes.ENQUIRE_PROPERTY_CARD;
  const withAvatar = !myMessage && !systemMessage && !!sentBy;
  // With a member count of 1 there is nobody else to deliver to, so ticks start at 2.
  const withTicks = myMessage && membersAmount > 1;

  // The avatar sits at the bottom of the row. With a time row it is raised by 16 + 2 = 18, which
  // lines it up with the last bubble instead of the time; without one the lift is 0. A sender with
  // no picture gets the drawn icon, coloured by whether they are a renter.
  return (
    <View style={layout.group} testID={myMessage ? 'message-group-own' : 'message-group'}>
      {withAvatar ? (
        <Pressable
          onPress={pressAvatar}
          style={[styles.avatar, { marginBottom: withTime ? TIME_ROW_HEIGHT + TIME_ROW_GAP : 0 }]}
          accessibilityRole="button"
          accessibilityLabel={sentBy?.firstName ?? 'Member'}
          testID="message-avatar"
        >
          {sentBy?.profileUrl ? (
            <Image source={{ uri: sentBy.profileUrl }} style={styles.avatarPicture} />
          ) : (
            <Avatar
              width={avatarSize}
              height={avatarSize}
              color={sentBy?.chatRole === ChatRoles.RENTER ? RENTER_AVATAR : OTHER_AVATAR}
            />
          )}
        </Pressable>
      ) : null}
      <View style={layout.column}>
        {messages.map((message, messageIndex) => (
          <MessageItem
            key={message.id}
            message={message}
            myMessage={myMessage}
            sentBy={sentBy}
            timeLabel={timeLabel}
            borderStyle={getBorderRadiusStyles({
              messageIndex,
              totalMessages: messages.length,
              myMessage,
            })}
            {...callbacks}
          />
        ))}
        {withTime ? (
          <View style={[styles.timeRow, myMessage && styles.ownTimeRow]}>
            <TimeLabel timeLabel={timeLabel} />
            {withTicks ? (
              <View style={styles.ticks} testID={`message-delivery-${deliveryStatus}`}>
                {getDeliveryStatusIcon(deliveryStatus, selectFromParentApp('userChatRole'))}
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A deep comparison, since the status and the group may arrive as equal values in new objects. The
 * user's role is read from the host while drawing and is not compared, so a change of role alone
 * does not get past this check.
 */
export const MessageGroup = memo(MessageGroupView, isDeepEqual);

const styles = StyleSheet.create({
  normal: { width: GROUP_WIDTH, flexDirection: 'row', marginBottom: 8 },
  own: { alignSelf: 'flex-end', justifyContent: 'flex-end' },
  other: { alignSelf: 'flex-start' },
  system: { width: '100%', marginBottom: 8 },
  systemColumn: { width: '100%' },
  column: { flex: 1 },
  ownColumn: { alignItems: 'flex-end' },
  otherColumn: { alignItems: 'flex-start' },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    overflow: 'hidden',
    alignSelf: 'flex-end',
    marginRight: 8,
  },
  avatarPicture: { width: avatarSize, height: avatarSize },
  timeRow: {
    height: TIME_ROW_HEIGHT,
    marginTop: TIME_ROW_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  ownTimeRow: { justifyContent: 'flex-end' },
  ticks: { marginLeft: 2 },
});
