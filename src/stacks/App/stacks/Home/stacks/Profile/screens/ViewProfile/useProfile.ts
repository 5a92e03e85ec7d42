import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useRefreshingHold } from '@/hooks/useRefreshingHold';
import type { UserDetailsUpdate } from '@/models/auth/types';
import type { AppParamList } from '@/navigation/paramList';
import type { SCREEN_ROUTES } from '@/navigation/routes';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';

/** The first word of a full name, as the header shows it. */
export const firstNameOf = (fullName: string) => fullName.trim().split(/\s+/)[0] ?? '';

/**
 * The view-profile screen's state: the stored profile, its saves and uploads, the list's scroll
 * offset for the pull indicator, and the pull-to-refresh that reloads the profile.
 */
export function useProfile() {
  const navigation =
    useNavigation<NavigationProp<AppParamList, typeof SCREEN_ROUTES.VIEW_PROFILE>>();
  const { userDetails, isFetching } = useRootSelector('auth');
  const auth = useRootDispatcher('auth');
  const [animatedVerticalScroll] = useState(() => new Animated.Value(0));
  const { refreshing, startRefreshing } = useRefreshingHold(isFetching);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      animatedVerticalScroll.setValue(event.nativeEvent.contentOffset.y),
    [animatedVerticalScroll],
  );

  const handleRefresh = useCallback(() => {
    void auth.fetchUserDetails();
    startRefreshing();
  }, [auth, startRefreshing]);

  // A new full name gives the header its first word; any other save leaves the header.
  const handleUpdateUserDetails = useCallback(
    async (partial: UserDetailsUpdate) => {
      const result = await auth.updateUserDetails(partial);
      const fullName = partial.productDetails?.fullName;
      if (result && typeof fullName === 'string') {
        navigation.setParams({ name: firstNameOf(fullName) });
      }
      return result;
    },
    [auth, navigation],
  );

  return {
    userDetails,
    productDetails: userDetails.productDetails,
    updateUserDetails: auth.updateUserDetails,
    uploadUserPhoto: auth.uploadUserPhoto,
    handleUpdateUserDetails,
    handleScroll,
    animatedVerticalScroll,
    refreshing,
    handleRefresh,
  };
}
