/*
 * Shows a titled, paged list of homes for the list key in the route. `useHomeGroupDetails` holds
 * the data, the requests and the handlers; the screen works out what to show from its flags and
 * passes the rest to `PropertiesList`. The title comes straight from the route, so it can be shown
 * before any home has loaded.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTheme } from '@ui-kitten/components';
import { Image, StyleSheet, View } from 'react-native';

import { AvailableHomesTitle } from '@/components/atoms/AvailableHomesTitle';
import { Loader } from '@/components/atoms/Loader';
import { Text } from '@/components/atoms/Text';
import { ScreenHeader } from '@/components/molecules/ScreenHeader';
import { FEED_HORIZONTAL_PADDING } from '@/utils/constants';
import { PropertiesList } from '@/stacks/App/stacks/Home/shared/PropertiesList/PropertiesList';
import { useHomeGroupDetails, type HomeGroupDetailsParams } from './useHomeGroupDetails';

export type HomeGroupDetailsScreenProps = {
  navigation: StackNavigationProp<ParamListBase>;
  /**
   * The base param list leaves the params untyped, which is why they are cast below.
   */
  route: RouteProp<ParamListBase>;
};

/** Every home of one list key: a carousel's, an agent's, a notification's, the walkthroughs. */
export function HomeGroupDetailsScreen({ navigation, route }: HomeGroupDetailsScreenProps) {
  const theme = useTheme();
  // The params may be missing altogether, so they are read as partial and the title falls back to
  // an empty string.
  const { listTitle = '' } = (route.params ?? {}) as Partial<HomeGroupDetailsParams>;
  const group = useHomeGroupDetails(navigation, route);
  // The opening transition counts as loading too: a list opened from a carousel sends its first
  // request only once the screen has focus, and until then an empty list would not mean that there
  // are no homes.
  const loading = group.isGroupDetailsPropertiesFetching || group.isScreenTransition;
  // The count is hidden during a first load and beside the retry error. A pull to refresh also
  // sets the fetching flag, but `refreshing` keeps the title in place, so the list does not jump.
  const header =
    (!loading || group.refreshing) && !group.showRetryError ? (
      <AvailableHomesTitle count={group.total} style={styles.title} />
    ) : null;

  return (
    <View
      style={[styles.screen, { backgroundColor: theme['color-basic-100'] }]}
      testID="screen-HomeGroupDetails"
    >
      <ScreenHeader
        behaviour="back"
        style={[styles.header, { borderBottomColor: theme['color-basic-300'] }]}
        title={
          <Text category="qv-h6" numberOfLines={1} testID="group-list-title">
            {listTitle}
          </Text>
        }
        headerRight={
          group.pageLogo ? (
            <Image source={{ uri: group.pageLogo }} style={styles.logo} testID="group-list-logo" />
          ) : null
        }
      />
      <PropertiesList
        properties={group.properties}
        fetchingState={loading}
        showRetryError={group.showRetryError}
        onRetryFetch={group.handleRetry}
        onLoadNext={group.handleLoadNextProperties}
        onPropertySeen={group.trackSeenPropertyEvent}
        onPropertyPress={group.handlePropertyPress}
        propertyListKey={group.groupKey}
        header={header}
        footer={group.isNextGroupDetailsPropertiesFetching ? <Loader /> : null}
        refreshing={group.refreshing}
        onRefresh={group.handleRefresh}
        showRefreshLoader
        verticalScrollOffset={group.verticalScrollOffset}
        onScroll={group.handleScroll}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { borderBottomWidth: StyleSheet.hairlineWidth },
  title: { paddingHorizontal: FEED_HORIZONTAL_PADDING, paddingVertical: 16 },
  logo: { width: 24, height: 24 },
});
