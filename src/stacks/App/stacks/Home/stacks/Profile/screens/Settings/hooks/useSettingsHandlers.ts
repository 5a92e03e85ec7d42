/*
 * Holds the settings screen's state and turns its presses into navigation, store calls or an open
 * modal. The completion bar uses all of these: the next missing detail is worked out from the
 * stored profile at the time of the press, and its kind picks the action.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { handleUploadProfileImage, type PickerResponse } from '@/components/molecules/UserPhoto';
import { useRefreshingHold } from '@/hooks/useRefreshingHold';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import type { FieldName } from '@/utils/profileForm/fieldNames';
import type { SearchField } from '../sections/SearchSettings/searchFields';
import { useSettingsLabels, VIEW_PROFILE_LABELS_PATH } from '../useSettingsLabels';
import { nextProfileStep } from './nextProfileStep';
import { useAnimatedImage } from './useAnimatedImage';

/** The modal the screen's own hosts show: a search-settings one or a profile field's. */
export type OpenModal = SearchField | FieldName | null;

/** The settings screen's state and what its presses do. */
export function useSettingsHandlers() {
  const navigation = useNavigation();
  const auth = useRootDispatcher('auth');
  const watchList = useRootDispatcher('watchList');
  const { isFetching, userDetails } = useRootSelector('auth');
  const viewProfileLabel = useSettingsLabels(VIEW_PROFILE_LABELS_PATH);
  // One value serves both modal hosts, so opening one modal replaces the other and two are never
  // asked for together.
  const [openModal, setOpenModal] = useState<OpenModal>(null);
  const { refreshing, startRefreshing } = useRefreshingHold(isFetching);
  const { scrollY, animatedScale } = useAnimatedImage();

  const handleRefresh = useCallback(() => {
    // Not awaited: the hold follows isFetching from the store and so learns there when the fetch
    // ends.
    void auth.fetchUserDetails();
    startRefreshing();
  }, [auth, startRefreshing]);

  // Pulling past the top gives a negative offset, which the scale turns into growth: -100 gives
  // 1.5, -200 gives 2, and anything from 0 up gives 1.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollY.setValue(event.nativeEvent.contentOffset.y),
    [scrollY],
  );

  const handleViewProfile = useCallback(
    () =>
      navigation.navigate(SCREEN_ROUTES.VIEW_PROFILE, {
        name: userDetails.productDetails.firstName ?? '',
        editLabel: 'Edit',
      }),
    [navigation, userDetails.productDetails.firstName],
  );

  const handleLogout = useCallback(() => {
    // The watch list is emptied straight away, without waiting for the log-out to finish.
    void auth.logout(false);
    watchList.resetModel();
  }, [auth, watchList]);

  // A field the picker leaves undefined becomes an empty text, so the upload gets four strings;
  // these defaults do not replace null.
  const uploadPicked = useCallback(
    ({ type = '', fileName = '', data = '', uri = '' }: PickerResponse) =>
      void auth.uploadUserPhoto({ type, fileName, data, uri }),
    [auth],
  );

  const handleProgressPress = useCallback(() => {
    const step = nextProfileStep(userDetails.productDetails);
    // A complete profile has no next step, so the press does nothing.
    if (!step) return;
    switch (step.kind) {
      case 'screen':
        navigation.navigate(step.route);
        return;
      case 'searchModal':
        setOpenModal(step.modal);
        return;
      case 'editModal':
        setOpenModal(step.field);
        return;
      case 'photo':
        // The picker keeps the callback and hands it the chosen image; no modal state changes on
        // this path.
        void handleUploadProfileImage(viewProfileLabel('selectPhoto'), uploadPicked);
    }
  }, [navigation, userDetails.productDetails, viewProfileLabel, uploadPicked]);

  const closeModal = useCallback(() => setOpenModal(null), []);

  return {
    openModal,
    closeModal,
    refreshing,
    handleRefresh,
    scrollY,
    animatedScale,
    handleScroll,
    handleViewProfile,
    handleLogout,
    handleProgressPress,
    handleCreateProfile: () => navigation.navigate(STACK_ROUTES.CREATE_PROFILE),
    handleLogIn: () => navigation.navigate(STACK_ROUTES.LOG_IN),
    handleMovingSituation: () => navigation.navigate(SCREEN_ROUTES.MOVING_SITUATION_SELECTION),
    handleSearchingIn: () => navigation.navigate(SCREEN_ROUTES.CITY_SELECTION),
    updateUserDetails: auth.updateUserDetails,
  };
}
