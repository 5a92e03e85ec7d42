import { lazy, memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../../../../../../../components/atoms/Loader';
import { useBadgeCount } from '../../../../../../../../hooks/notifications/useBadgeCount';
import { useBadgeCountStateHandler } from '../../../../../../../../hooks/notifications/useBadgeCountStateHandler';
import { useOpenWSConnection } from '../../../../../../../../hooks/notifications/useOpenWSConnection';
import { ownScrollCard } from '../../../../../../stackOptions';
import type { ScreenRegistration } from '../../../../../../types';

// The feed, its cards and their players are not needed by the first screens of a launch.
const HomeScreenView = lazy(() =>
  import('./HomeScreenView').then((module) => ({ default: module.HomeScreenView })),
);

/**
 * The home screen. While it is shown it keeps the application socket open for a renter with an
 * e-mail and the unread-chat badge up to date, from a cold start as well as on each return to
 * the foreground, and draws the feed once its code has loaded.
 */
function HomeScreenRoot() {
  useOpenWSConnection();
  useBadgeCount();
  useBadgeCountStateHandler();
  return (
    <Suspense
      fallback={
        <View style={styles.loading} testID="home-loading">
          <Loader />
        </View>
      }
    >
      <HomeScreenView />
    </Suspense>
  );
}

export const HomeScreen: ScreenRegistration = {
  screen: memo(HomeScreenRoot),
  navigationOptions: {
    ...ownScrollCard,
    headerShown: false,
    headerLeftContainerStyle: { marginLeft: 15 },
  },
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
