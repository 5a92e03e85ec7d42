import { useCallback, useState } from 'react';
import { Platform, Share } from 'react-native';

import { inviteChatMember } from '@/api';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { REFUSED_ADDRESS, isHttpsAddress } from '@/utils/httpsAddress';
import { useLatest } from './useLatest';
import { useSomethingWentWrongHandler } from './useSomethingWentWrongHandler';

const SHARE_MESSAGE_PATH = 'tarnbyApp.chatInvitation.shareMessage';
const nothing = () => undefined;

export type ChatInviteSharingArgs = {
  chatId?: string | null;
  transactionId?: string | null;
  onInvite?: (inviteId: string) => void;
};

/** Invites another person into a chat (and its reservation) through the system share sheet. */
export function useChatInviteSharing({
  chatId,
  transactionId,
  onInvite = nothing,
}: ChatInviteSharingArgs) {
  const [loading, setLoading] = useState(false);
  const handleSomethingWentWrong = useSomethingWentWrongHandler();
  const { getLabelResolverByPath } = useConfigContext();
  const shareText = getLabelResolverByPath(SHARE_MESSAGE_PATH).getLabel(
    transactionId ? 'transactional' : 'nonTransactional',
  );
  const latestOnInvite = useLatest(onInvite);

  const handleInviteChatMember = useCallback(async () => {
    if (!chatId) return;
    try {
      setLoading(true);
      const { url, inviteId } = await inviteChatMember(chatId, transactionId);
      setLoading(false);
      if (!url) return;
      // Shared as it came from the back end, so only over https.
      if (!isHttpsAddress(url)) throw new Error(REFUSED_ADDRESS);
      latestOnInvite.current(inviteId);
      // Android shares a message only, so the link goes alone; elsewhere text and link go apart.
      await Share.share(Platform.OS === 'android' ? { message: url } : { message: shareText, url });
    } catch (error) {
      handleSomethingWentWrong(error, 'InviteChatMember/onPress');
      setLoading(false);
    }
  }, [chatId, transactionId, shareText, latestOnInvite, handleSomethingWentWrong]);

  return { handleInviteChatMember, loading };
}
