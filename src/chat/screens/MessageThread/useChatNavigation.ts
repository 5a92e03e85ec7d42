/*
 * Builds the press handlers of a message thread. System message buttons and property cards go
 * through the host's route table to the navigator, while presses on members and on the title are
 * handed to the host's effects with a common set of details. Route names, effects and the active
 * chat id are looked up at the press, so a host that sets them later is still served.
 */
import { useCallback, useMemo } from 'react';

import {
  EUnitPackageType,
  PROPERTY_MEDIA_TYPE,
  SystemMessageActions,
  type ChatRole,
} from '../../constants';
import type { ChatRootState } from '../../models';
import { getEffectOfParentApp, getRouteMap, getStore } from '../../store';
import type { ChatThread, SystemMessageDetails } from '../../types';
import type { ChatNavigation } from '../types';

const FROM_CHAT = 'CHAT_SYSTEM_MESSAGE';

/** The host's route of that name, when the host gave a route table holding it. */
function routeOf(name: string): string | undefined {
  // The own-property test keeps inherited names such as `toString` from passing as routes.
  const routes = getRouteMap();
  return routes && Object.prototype.hasOwnProperty.call(routes, name) ? routes[name] : undefined;
}

/**
 * Gives '' while the host has no store or no chat is active.
 */
const activeChatId = () =>
  (getStore()?.getState() as ChatRootState | undefined)?.chatThreads.activeChatId ?? '';

/** Where the thread's buttons, cards and names lead. */
export function useChatNavigation({
  navigation,
  propertyTransactionId,
  currentUserIsMember,
  chatDetails,
}: {
  navigation: ChatNavigation;
  propertyTransactionId?: string;
  currentUserIsMember: boolean;
  chatDetails: ChatThread;
}) {
  const transactionId = propertyTransactionId;
  const claimed = currentUserIsMember;

  const handleSystemMessageActionButtonPress = useCallback(
    (action: string, details?: SystemMessageDetails) => {
      // A route the host did not name makes the button do nothing instead of sending the navigator
      // to an unknown screen.
      const go = (name: string, params: object) => {
        const route = routeOf(name);
        if (route) navigation.navigate(route, params);
      };
      switch (action) {
        case SystemMessageActions.TRANSACTION_COMPLETE_DETAILS:
          go('BOOKING_VIEW_UPDATE_PROFILE', { transactionId, claimed });
          break;
        case SystemMessageActions.TRANSACTION_REVIEW_DETAILS:
        case SystemMessageActions.TRANSACTION_VIEW_DETAILS:
        case SystemMessageActions.TRANSACTION_VIEW_CONTACT_DETAILS:
          go('BOOKING_VIEW', { transactionId, claimed, from: FROM_CHAT });
          break;
        case SystemMessageActions.TRANSACTION_VIEW_AFFORDABILITY_REPORT:
          go('BOOKING_RENTER_DETAILS', {
            transactionId,
            claimed,
            from: FROM_CHAT,
            renterId: details?.variables?.renterId ?? null,
          });
          break;
        // Unlisted actions are ignored, so a message with a newer action does not throw.
        default:
          break;
      }
    },
    [claimed, navigation, transactionId],
  );

  const handlePropertyDetailsPress = useCallback(
    (propertyId: string, previewImageUrl: string) => {
      const route = routeOf('PROPERTY_DETAILS');
      if (!route) return;
      const params = {
        propertyId,
        mediaType: PROPERTY_MEDIA_TYPE.IMAGE,
        previewImageUrl,
        transactionId,
      };
      // `push` is optional in `ChatNavigation`; a navigator without it gets `navigate` with the
      // same parameters.
      if (navigation.push) navigation.push(route, params);
      else navigation.navigate(route, params);
    },
    [navigation, transactionId],
  );

  // Memoised on the unit, navigator and transaction alone. The chat id is read inside the returned
  // function, so it is the one active at the press and needs no dependency. A chat without a unit,
  // or a unit without packages, counts as not transactional.
  const memberPress = useMemo(() => {
    const unit = chatDetails.unit ?? null;
    return (userId: string, chatRole: ChatRole) => ({
      navigation,
      userId,
      chatId: activeChatId(),
      transactionId,
      chatRole,
      chatUnit: unit,
      chatUnitIsTransactional: (unit?.packages ?? []).some(
        (item) => item.packageName === EUnitPackageType.MERRIN_PORTAL_TRANSACTIONAL_PACKAGE,
      ),
    });
  }, [chatDetails.unit, navigation, transactionId]);

  const handleMemberPress = useCallback(
    (userId: string, chatRole: ChatRole) =>
      getEffectOfParentApp('chatMemberPress')(memberPress(userId, chatRole)),
    [memberPress],
  );
  const members = chatDetails.members ?? null;
  // Sends what a member press sends, plus the thread's members, and is therefore rebuilt when the
  // member list changes.
  const handleTitlePress = useCallback(
    (userId: string, chatRole: ChatRole) =>
      getEffectOfParentApp('chatTitlePress')({
        ...memberPress(userId, chatRole),
        chatMembers: members as unknown[],
      }),
    [memberPress, members],
  );

  return {
    handleSystemMessageActionButtonPress,
    handlePropertyDetailsPress,
    handleMemberPress,
    handleTitlePress,
  };
}
