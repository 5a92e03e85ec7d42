/*
 * Draws the rounded card with a greeting, an optional friendly line and the way into search. The
 * first name comes from the store and the wording from the configuration; the helpers in
 * `greeting` turn both into plain strings. Pressing the search card goes to the properties screen
 * in the feed stack.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { navigate } from '@/navigation/NavigationService';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';
import { useRootSelector } from '@/store/accessors';
import { ContinueSearch } from './ContinueSearch';
import { greetingText, pickGreetingLine } from './greeting';

const OPTIONS_PATH = 'tarnbyApp.homePageScreen.labels.searchSection.greetings.options';

const openSearch = () =>
  navigate(STACK_ROUTES.FEED, undefined, { routeName: SCREEN_ROUTES.PROPERTIES });

/** The greeting, a friendly line drawn once per mount, and the search card. */
function GreetingSearchSectionView({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const { getLabelsContent, getPartialConfig } = useConfigContext();
  // Without product details the name is undefined, and `greetingText` then uses the anonymous
  // greeting, as it does for a name of spaces only.
  const firstName = useRootSelector('auth').userDetails.productDetails?.firstName;
  const greeting = greetingText({ firstName, getLabelsContent });
  // The value may have any shape: `pickGreetingLine` gives an empty string for anything but a list
  // with a text at the drawn place, and the line is then left out.
  const options = getPartialConfig(OPTIONS_PATH);
  // Drawn again only when the configuration changes, not on each draw of the feed.
  const line = useMemo(() => pickGreetingLine(options), [options]);
  return (
    <View style={[styles.card, style]} testID="greeting-search-section">
      <Text category="qv-h1" testID="home-greeting">
        {greeting}
      </Text>
      {line ? (
        <Text category="qv-p1" style={[styles.line, { color: theme['color-basic-700'] }]}>
          {line}
        </Text>
      ) : null}
      <ContinueSearch style={styles.search} onPress={openSearch} />
    </View>
  );
}

export const GreetingSearchSection = memo(GreetingSearchSectionView);

/**
 * The negative top margin equals the corner radius, so the rounded corners overlap whatever is
 * laid out above.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -24,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: 'white',
  },
  line: { marginTop: 4 },
  search: { marginTop: 20 },
});
