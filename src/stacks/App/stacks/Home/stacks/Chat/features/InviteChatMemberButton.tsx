import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTransactionEventPayload } from '@/analytics/hooks/useTransactionEventPayload';
import { Button } from '@/components/atoms/Button';
import { useChatInviteSharing } from '@/hooks/useChatInviteSharing';
import { InviteChatMember } from '@/icons/glyphs/contact';
import { ChatThreadTypes } from '@/records/enquiry';
import { useRootDispatcher } from '@/store/accessors';

export interface InviteChatMemberButtonProps {
  chatId?: string | null;
  transactionId?: string | null;
  propertyId?: string;
}

const SIZE = 40;
const ICON_SIZE = 24;

const inviteIcon = () => (
  <View pointerEvents="none">
    <InviteChatMember width={ICON_SIZE} height={ICON_SIZE} />
  </View>
);

/** Shares a link that invites someone else into the chat and its reservation. */
export function InviteChatMemberButton({
  chatId,
  transactionId,
  propertyId = '',
}: InviteChatMemberButtonProps) {
  const analytics = useRootDispatcher('analytics');
  const payload = useTransactionEventPayload({
    propertyId,
    ...(transactionId ? { transactionId } : {}),
  });
  const onInvite = useCallback(
    (inviteId: string) => {
      if (payload) analytics.trackClickInviteToChat({ ...payload, inviteId });
    },
    [analytics, payload],
  );
  const { handleInviteChatMember, loading } = useChatInviteSharing({
    chatId,
    transactionId,
    onInvite,
  });
  // A thread the back end has not made yet has no one to invite into.
  if (!chatId || chatId === ChatThreadTypes.NEW_ENQUIRE) return null;
  return (
    // The kit's own filled look: the icon is drawn light, for the button's coloured fill.
    <Button
      accessibilityLabel="Invite to chat"
      testID="invite-chat-member"
      disabled={loading}
      onPress={() => void handleInviteChatMember()}
      icon={inviteIcon}
      style={styles.circle}
    />
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, minWidth: SIZE, minHeight: SIZE, borderRadius: SIZE / 2 },
});
