/*
 * Shows the sign-up form for the current step and decides what happens once the profile is
 * complete. Step progress and submitting come from useCreateProfile, which is handed finish;
 * errors, busy flags and the invitation's owner are read from the store. Finishing closes the
 * screen first and then either calls the opener's callback or carries on with an enquiry about the
 * property the renter came from.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { ScreenHeader } from '@/components/molecules/ScreenHeader';
import { SignUpForm } from '@/components/molecules/SignUpForm';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { UNIT_PACKAGE_TYPES } from '@/records/propertyKinds';
import { E_SignUpStep } from '@/records/signUpSteps';
import { useAppStore } from '@/store/hooks';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import { DELAY_AFTER_ANY_MODAL } from '@/utils/constants';
import { ownValue } from '@/utils/ownValue';
import { DEFAULT_STEPS } from './profileUpdate';
import { afterProfileUpdate, useCreateProfile } from './useCreateProfile';

const LABELS = 'tarnbyApp.onboarding.signUpScreen.labels';

export function useLabels() {
  const { getDirectLabel } = useConfigContext();
  return {
    screenTitle: getDirectLabel(`${LABELS}.screenTitle`),
    weWillNotShare: getDirectLabel(`${LABELS}.termsOfUseDataUsageList.weWillNotShare`),
  };
}

type Props = ScreenProps<typeof SCREEN_ROUTES.CREATE_PROFILE>;

/** Turns an anonymous renter into an identified one and completes the profile, step by step. */
function CreateProfile({ navigation, route }: Props) {
  // Memoised because a fresh {} on every render would change params, and with it finish, each
  // time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const steps = params.steps ?? DEFAULT_STEPS;
  const labels = useLabels();
  const store = useAppStore();
  const onboarding = useRootDispatcher('onboarding');
  const auth = useRootDispatcher('auth');
  const { error, emailExistError, validateEmailFetching } = useRootSelector('onboarding').signUp;
  const isFetching = useRootSelector('auth').isFetching;
  const invitationOwnerName =
    useRootSelector('auth').chatInvitationDetails?.owner.firstName ?? undefined;

  // The parameters decide the ending: without a propertyId the opener's callback runs, and with
  // one the enquiry goes on and that callback is not called.
  const finish = useCallback(
    async (afterUpdate: { anonymousMerge: boolean; email: string }) => {
      const { propertyId, rentItNow = false, onFinishProfileCreation } = params;
      // Leaves before the update is awaited, so the rest may run after the screen is gone. It
      // therefore works from params and the store and touches no component state.
      navigation.goBack();
      await afterProfileUpdate(store, afterUpdate);
      if (!propertyId) {
        onFinishProfileCreation?.();
        return;
      }
      // State is read after the await, so it includes whatever the update changed.
      const { dispatch, getState } = store;
      const details = ownValue(getState().feed.propertiesDetails, propertyId);
      const unit = details?.advertiser?.unit;
      // Only a renter-friendly unit has its enquiry validated directly. When the property's
      // details, advertiser or unit are absent, packageType is undefined and the contact modal
      // opens instead.
      if (unit?.packageType === UNIT_PACKAGE_TYPES.RENTER_FRIENDLY) {
        await dispatch.feed.validateEnquiry({ propertyUnitId: unit.id, propertyId, rentItNow });
      } else {
        dispatch.feed.setGetInTouchModalVisible(true);
      }
    },
    [navigation, params, store],
  );
  const { progress, onSubmit, completing, initialValues } = useCreateProfile(steps, finish);

  // Sign-up errors and invitation details live in the store and outlast the screen. Clearing them
  // on unmount keeps an old error or owner's name from showing the next time the form opens.
  useEffect(
    () => () => {
      onboarding.resetSignUpErrors();
      auth.resetChatInvitationDetails();
    },
    [onboarding, auth],
  );

  // The form counts as submitting while any of three things runs: the e-mail check, an auth
  // request or the completion of the profile.
  return (
    <View style={styles.screen} testID="create-profile-screen">
      <ScreenHeader title={labels.screenTitle} behaviour="close" />
      <SignUpForm
        stepNo={progress.currentStep}
        activeSteps={progress.steps}
        initialValues={initialValues}
        requestError={error}
        emailExistError={emailExistError}
        submitting={validateEmailFetching || isFetching || completing}
        autoFocusDelay={params.openedFromModal ? DELAY_AFTER_ANY_MODAL : 0}
        fullDescriptionOfTermsAndUse
        invitationOwnerName={invitationOwnerName}
        onSubmit={(values) => void onSubmit(values)}
        content={
          progress.currentStep === E_SignUpStep.AUTH ? (
            <Text style={styles.notShared}>{labels.weWillNotShare}</Text>
          ) : null
        }
      />
    </View>
  );
}

export const CreateProfileView = memo(CreateProfile);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  notShared: { fontSize: 16, maxWidth: 280, textAlign: 'center' },
});
