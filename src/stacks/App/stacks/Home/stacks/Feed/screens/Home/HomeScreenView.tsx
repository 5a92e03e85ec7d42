/*
 * Puts together the home screen from the manager that reloads the page, the feed and three
 * dialogs. The dialogs share the state and handlers of one invitation hook, so this component
 * holds no state itself and only passes visibility flags and callbacks on. The manager draws
 * nothing and sits beside the feed, so its own updates on focus or filter changes do not draw the
 * feed again.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenTracking } from '@/analytics/hooks/useScreenTracking';
import { Button } from '@/components/atoms/Button';
import { AdvertiseCreateProfileModal } from '@/components/molecules/AdvertiseCreateProfileModal';
import { ModalAlert } from '@/components/molecules/ModalAlert';
import { useRootDispatcher } from '@/store/accessors';
import { MainContentSection } from './feed/MainContentSection';
import { FetchConfigurationManager } from './FetchConfigurationManager';
import { useChatMemberInvitation } from './hooks/useChatMemberInvitation';
import { useLabels } from './hooks/useLabels';
import { ChatInvitationModal } from './invitation/ChatInvitationModal';

/** The home tab's first screen: the header sections over the page builder's feed. */
export function HomeScreenView() {
  const { trackOpenHomePage } = useRootDispatcher('analytics');
  // The tracker is handed over uncalled; the hook runs it.
  useScreenTracking(trackOpenHomePage);
  const { inviteLinkExpiredModal } = useLabels();
  // `details` may be missing, so the owner's name falls back to an empty string in the invitation
  // dialog and to `undefined` in the profile one.
  const invitation = useChatMemberInvitation();
  return (
    <View style={styles.screen} testID="screen-Home">
      <FetchConfigurationManager />
      <MainContentSection />
      <ChatInvitationModal
        isVisible={invitation.welcomeModalVisible}
        onClosePress={invitation.handleCloseWelcomeModal}
        submitting={invitation.submitting}
        onConfirmPress={(relationType) => void invitation.handleSubmit(relationType)}
        ownerName={invitation.details?.owner.firstName ?? ''}
      />
      <AdvertiseCreateProfileModal
        visible={invitation.advertisingProfileVisible}
        userIdentified={invitation.userIdentified}
        invitationOwnerName={invitation.details?.owner.firstName ?? undefined}
        onClosePress={invitation.handleCloseAdvertisingProfileModal}
        onCreateProfilePress={invitation.handleProfilePress}
        onLoginPress={invitation.handleLoginPress}
      />
      <ModalAlert
        isVisible={invitation.linkExpiredModalVisible}
        onClosePress={invitation.handleCloseLinkExpiredModal}
        title={inviteLinkExpiredModal.title}
        message={inviteLinkExpiredModal.message}
        buttons={
          <Button
            style={styles.fullWidth}
            onPress={invitation.handleCloseLinkExpiredModal}
            testID="link-expired-button"
          >
            {inviteLinkExpiredModal.buttonText}
          </Button>
        }
      />
    </View>
  );
}

/**
 * `fullWidth` both stretches and grows, so the button fills its container's width whether that
 * lays out a row or a column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fullWidth: { alignSelf: 'stretch', flexGrow: 1 },
});
