/*
 * Lays out one day of the thread, working out the delivery status of each sender run from the run
 * and the member count, and handing the press callbacks down untouched.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { isDeepEqual } from '@/utils/deepEqual';

import type { MessageDay } from '../../utils/grouping';
import { getMessageGroupDeliveryStatus } from '../../utils/deliveryStatus';
import { DayLabel } from './DayLabel';
import { MessageGroup } from './MessageGroup';
import type { MessageCallbacks } from './MessageItem';

export type DayMessagesGroupProps = MessageCallbacks & {
  dayMessagesGroups: MessageDay;
  membersAmount: number;
};

/** One day: its label, then its sender runs, oldest first. */
function DayMessagesGroupView({
  dayMessagesGroups,
  membersAmount,
  ...callbacks
}: DayMessagesGroupProps) {
  return (
    <View testID="day-messages">
      <DayLabel label={dayMessagesGroups.dayLabel} />
      {dayMessagesGroups.groups.map((messageGroup) => (
        <MessageGroup
          key={messageGroup.groupId}
          messageGroup={messageGroup}
          deliveryStatus={getMessageGroupDeliveryStatus({ messageGroup, membersAmount })}
          membersAmount={membersAmount}
          {...callbacks}
        />
      ))}
    </View>
  );
}

/**
 * Compares by content, so a day that was rebuilt as a new object with equal messages is not drawn
 * again when another day changes.
 */
export const DayMessagesGroup = memo(DayMessagesGroupView, isDeepEqual);
