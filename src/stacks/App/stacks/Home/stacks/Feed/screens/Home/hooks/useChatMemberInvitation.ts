/*
 * Drives a chat invitation held in the auth store to its end. An effect looks at the invitation
 * while the screen is focused and picks one outcome: an alert, the thread, the welcome modal or
 * the profile form. The stored details are the flow's memory: they stay until the invitation is
 * used, refused or found expired, and clearing them is what keeps the effect from starting the
 * flow again. Modal visibility and the submitting flag are local state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAdvertisingProfile } from '@/hooks/useAdvertisingProfile';
import { useJoinChatInvitation } from '@/hooks/useJoinChatInvitation';
import { useModals } from '@/hooks/useModals';
import { useSomethingWentWrongHandler } from '@/hooks/useSomethingWentWrongHandler';
import { navigate } from '@/navigation/NavigationService';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { RenterRelationType } from '@/records/profileKinds';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import { withRelation } from './relatedRenters';

export const INVITATION_MODALS = {
  CHAT_INVITATION_WELCOME: 'CHAT_INVITATION_WELCOME',
  LINK_EXPIRED: 'LINK_EXPIRED',
} as const;

type InvitationModal = (typeof INVITATION_MODALS)[keyof typeof INVITATION_MODALS];

/**
 * Names the place of the failure for the error handler.
 */
const JOIN_CONTEXT = 'useChatMemberInvitation/handleJoinChat';

/** Finishes the flow an opened chat invitation starts: expired, already a member, join, or profile. */
export function useChatMemberInvitation() {
  const focused = useIsFocused();
  const { chatInvitationDetails: details, userDetails } = useRootSelector('auth');
  const { resetChatInvitationDetails, updateUserDetails } = useRootDispatcher('auth');
  const { visibleModal, openModal, closeModal } = useModals<InvitationModal>();
  const [submitting, setSubmitting] = useState(false);
  const advertisingProfile = useAdvertisingProfile();
  const { userHasCompletedProfile, showAdvertisingProfile, hideAdvertisingProfile } =
    advertisingProfile;
  const joinInvitation = useJoinChatInvitation();
  const somethingWentWrong = useSomethingWentWrongHandler();

  // The order decides: an expired invitation shows the alert even if the renter is already a
  // member, and membership is checked before the profile.
  useEffect(() => {
    if (!focused || !details) return;
    if (details.invitationExpired) {
      // The details go before the alert opens; the alert stays because its visibility is held
      // apart from them.
      resetChatInvitationDetails();
      openModal(INVITATION_MODALS.LINK_EXPIRED);
    } else if (details.userAlreadyMember) {
      navigate(SCREEN_ROUTES.MESSAGE_THREAD, { chatId: details.chatId });
      resetChatInvitationDetails();
    } else if (userHasCompletedProfile) {
      // The details are kept here, since handleSubmit needs the chat and owner from them.
      openModal(INVITATION_MODALS.CHAT_INVITATION_WELCOME);
    } else {
      // The invitation also stays stored here. Once the profile is complete,
      // userHasCompletedProfile changes, the effect runs again and the welcome modal opens.
      showAdvertisingProfile();
    }
  }, [
    focused,
    details,
    userHasCompletedProfile,
    resetChatInvitationDetails,
    openModal,
    showAdvertisingProfile,
  ]);

  // Closing the welcome modal drops the invitation too; otherwise a later return of focus would
  // open it again.
  const closeAndForget = useCallback(() => {
    resetChatInvitationDetails();
    closeModal();
  }, [resetChatInvitationDetails, closeModal]);

  const handleCloseAdvertisingProfileModal = useCallback(
    ({ resolution }: { resolution: string }) => {
      // Only the resolution 'close' gives up the invitation; with others it stays, so the flow can
      // go on to the welcome modal.
      if (resolution === 'close') resetChatInvitationDetails();
      hideAdvertisingProfile();
    },
    [resetChatInvitationDetails, hideAdvertisingProfile],
  );

  const handleSubmit = useCallback(
    async (relationType: RenterRelationType) => {
      // Without an invitation there is nothing to join, so the call ends without touching any
      // state.
      if (!details) return;
      setSubmitting(true);
      try {
        await joinInvitation(details);
      } catch (error) {
        // The modal stays open, its button pressable again, for another try.
        somethingWentWrong(error, JOIN_CONTEXT);
        // Returns before the relation is saved or the invitation cleared, so another try starts
        // from the same details.
        setSubmitting(false);
        return;
      }
      // The relation is saved only once the renter is in the chat; one entry per person.
      void updateUserDetails({
        productDetails: {
          relatedRenters: withRelation(
            userDetails.productDetails?.relatedRenters,
            details.owner.userId,
            relationType,
          ),
        },
      });
      // Clearing the store does not affect the navigate call below, which reads chatId from the
      // details captured by this callback.
      resetChatInvitationDetails();
      closeModal();
      setSubmitting(false);
      navigate(SCREEN_ROUTES.MESSAGE_THREAD, { chatId: details.chatId });
    },
    [
      details,
      joinInvitation,
      somethingWentWrong,
      updateUserDetails,
      userDetails,
      resetChatInvitationDetails,
      closeModal,
    ],
  );

  // The advertising profile's own values are spread in, so the screen can draw that modal from the
  // same result.
  return {
    ...advertisingProfile,
    details,
    welcomeModalVisible: visibleModal === INVITATION_MODALS.CHAT_INVITATION_WELCOME,
    linkExpiredModalVisible: visibleModal === INVITATION_MODALS.LINK_EXPIRED,
    handleCloseWelcomeModal: closeAndForget,
    handleCloseLinkExpiredModal: closeAndForget,
    handleCloseAdvertisingProfileModal,
    submitting,
    handleSubmit,
  };
}
