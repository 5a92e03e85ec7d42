import { useCallback, useMemo } from 'react';

import { useAdvertisingProfile } from '../../../../hooks/useAdvertisingProfile';
import { navigate } from '../../../../navigation/NavigationService';
import { STACK_ROUTES } from '../../../../navigation/routes';
import { profileStepsFor } from '../../ChatAndBookButton/profileSteps';

/** The create-profile prompt of the support button; the chat opens once the profile is done. */
export function useAdvertisingProfileModal({
  onFinishProfileCreation,
}: {
  onFinishProfileCreation: () => void;
}) {
  const {
    advertisingProfileVisible,
    showAdvertisingProfile,
    hideAdvertisingProfile,
    handleLoginPress,
    userIdentified,
    userHasCompletedProfile,
  } = useAdvertisingProfile();

  const onCreateProfilePress = useCallback(() => {
    hideAdvertisingProfile();
    navigate(STACK_ROUTES.CREATE_PROFILE, {
      propertyId: null,
      rentItNow: false,
      openedFromModal: true,
      steps: profileStepsFor(userIdentified),
      onFinishProfileCreation,
    });
  }, [hideAdvertisingProfile, userIdentified, onFinishProfileCreation]);

  const onLoginPress = useCallback(() => {
    hideAdvertisingProfile();
    handleLoginPress();
  }, [hideAdvertisingProfile, handleLoginPress]);

  const modalProps = useMemo(
    () => ({
      userIdentified,
      onLoginPress,
      onCreateProfilePress,
      onClosePress: hideAdvertisingProfile,
      visible: advertisingProfileVisible,
    }),
    [
      userIdentified,
      onLoginPress,
      onCreateProfilePress,
      hideAdvertisingProfile,
      advertisingProfileVisible,
    ],
  );

  return {
    modalProps,
    showAdvertisingProfile,
    shouldShowModal: !userIdentified || !userHasCompletedProfile,
  };
}
