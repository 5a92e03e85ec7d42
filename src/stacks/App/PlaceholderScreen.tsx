import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import type { ScreenRegistration, StackScreenOptions } from './types';

/**
 * A route whose screen has not been built yet: it names its route so that the whole tree can
 * be walked and tested meanwhile.
 */
export function createPlaceholderRoute(
  routeName: string,
  navigationOptions?: StackScreenOptions,
): ScreenRegistration {
  function PlaceholderScreen() {
    return <PlaceholderContent routeName={routeName} />;
  }
  PlaceholderScreen.displayName = `PlaceholderScreen(${routeName})`;
  return { screen: PlaceholderScreen, navigationOptions };
}

/** What a screen not built yet draws: its route's name. */
export function PlaceholderContent({ routeName }: { routeName: string }) {
  return (
    <View style={styles.screen} testID={`screen-${routeName}`}>
      <Text category="s1">{routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
