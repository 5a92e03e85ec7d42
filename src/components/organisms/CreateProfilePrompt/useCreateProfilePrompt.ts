import { useCallback, useMemo } from 'react';

import { useAdvertisingProfile } from '@/hooks/useAdvertisingProfile';
import { navigate } from '@/navigation/NavigationService';
import { STACK_ROUTES } from '@/navigation/routes';
import { profileStepsFor } from './profileSteps';

const nothing = () => undefined;

export type CreateProfilePromptArgs = {
  onFinishProfileCreation?: () => void;
  onShowAdvertisingProfile?: () => void;
  onHideAdvertisingProfile?: () => void;
  /**
   * Given, the create-profile flow opens for this home (null: for none) with the account and
   * job steps; absent, with the steps the renter still has to go through.
   */
  forHome?: { propertyId: string | null };
};

/**
 * The create-profile prompt of a contact button: the sheet's properties, and opening the log-in
 * or create-profile flow from it, each choice hiding the sheet first.
 */
export function useCreateProfilePrompt({
  onFinishProfileCreation = nothing,
  onShowAdvertisingProfile,
  onHideAdvertisingProfile,
  forHome,
}: CreateProfilePromptArgs = {}) {
  const profile = useAdvertisingProfile({
    onShowAdvertisingProfile,
    onHideAdvertisingProfile,
    onFinishProfileCreation,
  });
  const {
    advertisingProfileVisible,
    hideAdvertisingProfile,
    handleLoginPress,
    handleProfilePress,
    userIdentified,
  } = profile;
  const propertyId = forHome ? forHome.propertyId : undefined;
  const forSomeHome = forHome !== undefined;

  const onCreateProfilePress = useCallback(() => {
    hideAdvertisingProfile();
    if (!forSomeHome) {
      handleProfilePress();
      return;
    }
    navigate(STACK_ROUTES.CREATE_PROFILE, {
      propertyId,
      rentItNow: false,
      openedFromModal: true,
      steps: profileStepsFor(userIdentified),
      onFinishProfileCreation,
    });
  }, [
    hideAdvertisingProfile,
    forSomeHome,
    handleProfilePress,
    propertyId,
    userIdentified,
    onFinishProfileCreation,
  ]);

  const onLoginPress = useCallback(() => {
    hideAdvertisingProfile();
    handleLoginPress();
  }, [hideAdvertisingProfile, handleLoginPress]);

  const modalProps = useMemo(
    () => ({
      visible: advertisingProfileVisible,
      userIdentified,
      onClosePress: hideAdvertisingProfile,
      onCreateProfilePress,
      onLoginPress,
    }),
    [
      advertisingProfileVisible,
      userIdentified,
      hideAdvertisingProfile,
      onCreateProfilePress,
      onLoginPress,
    ],
  );

  return {
    modalProps,
    showAdvertisingProfile: profile.showAdvertisingProfile,
    hideAdvertisingProfile,
    userIdentified,
    userHasCompletedProfile: profile.userHasCompletedProfile,
  };
}
