import { useCallback, useEffect, useRef, useState } from 'react';

import { navigate } from '@/navigation/NavigationService';
import { STACK_ROUTES } from '@/navigation/routes';
import { useModelSelector } from '@/store/accessors';
import type { RootState } from '@/store/types';
import { E_SignUpStep, type SignUpStep } from '@/records/signUpSteps';
import { useLatest } from './useLatest';
import { useAppDispatch, useAppStore } from '@/store/hooks';

const nothing = () => undefined;

export type AdvertisingProfileArgs = {
  onShowAdvertisingProfile?: () => void;
  onHideAdvertisingProfile?: () => void;
  onFinishProfileCreation?: () => void;
  steps?: SignUpStep[];
};

/** The steps a renter still has to go through, read when the profile is opened. */
function stepsFor(state: RootState): SignUpStep[] {
  const steps: SignUpStep[] = [];
  if (!state.auth.userDetails.email) steps.push(E_SignUpStep.AUTH);
  steps.push(E_SignUpStep.JOB);
  if (state.auth.chatInvitationDetails) steps.push(E_SignUpStep.RELATION);
  return steps;
}

/** The prompt that asks a renter to log in or to complete the profile. */
export function useAdvertisingProfile({
  onShowAdvertisingProfile = nothing,
  onHideAdvertisingProfile = nothing,
  onFinishProfileCreation = nothing,
  steps,
}: AdvertisingProfileArgs = {}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [advertisingProfileVisible, setAdvertisingProfileVisible] = useState(false);
  const callbacks = useLatest({ onShowAdvertisingProfile, onHideAdvertisingProfile });
  const userHasCompletedProfile = useModelSelector('auth', 'userHasCompletedProfile');
  const userIdentified = useModelSelector('auth', 'userIdentified');

  // What this prompt last told the feed model. Many prompts share the one flag (every watch
  // button has one), so a prompt writes it only when its own visibility changes: a card that
  // mounts while another card's prompt is open leaves the flag up, and scrolling a list of cards
  // into view does not write to the store at all.
  const told = useRef(false);
  useEffect(() => {
    if (told.current !== advertisingProfileVisible) {
      told.current = advertisingProfileVisible;
      dispatch.feed.setCreateProfileModalVisible(advertisingProfileVisible);
    }
    if (advertisingProfileVisible) callbacks.current.onShowAdvertisingProfile();
    else callbacks.current.onHideAdvertisingProfile();
  }, [advertisingProfileVisible, dispatch, callbacks]);
  // A prompt that goes away while open takes its flag with it.
  useEffect(
    () => () => {
      if (told.current) dispatch.feed.setCreateProfileModalVisible(false);
    },
    [dispatch],
  );

  const showAdvertisingProfile = useCallback(() => setAdvertisingProfileVisible(true), []);
  const hideAdvertisingProfile = useCallback(() => setAdvertisingProfileVisible(false), []);

  const handleLoginPress = useCallback(() => {
    navigate(STACK_ROUTES.LOG_IN, { openedFromModal: true });
  }, []);

  const handleProfilePress = useCallback(() => {
    navigate(STACK_ROUTES.CREATE_PROFILE, {
      openedFromModal: true,
      steps: steps ?? stepsFor(store.getState()),
      onFinishProfileCreation,
    });
  }, [steps, store, onFinishProfileCreation]);

  return {
    advertisingProfileVisible,
    handleLoginPress,
    handleProfilePress,
    showAdvertisingProfile,
    hideAdvertisingProfile,
    userHasCompletedProfile,
    userIdentified,
  };
}
