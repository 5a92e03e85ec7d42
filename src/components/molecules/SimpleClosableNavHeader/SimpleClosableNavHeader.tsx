/*
 * Draws the bar at the top of a screen: a left button, a title or an empty filler, and a right
 * side with help, the caller's element or a blank. Whether the title is the empty string steers
 * much of the look, namely the left button's shadow, the help colours and the shadow below the
 * row. `HelpButton` receives that flag with the navigation and the route parameters, and on a
 * press it tracks first and navigates second. Colours come from the theme, and the space at the
 * top starts from the safe-area inset.
 */
import { useTheme } from '@ui-kitten/components/theme';
import type { ReactElement } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextCategory } from '@/components/theme';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { BackArrow, CloseIcon } from '@/icons';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { Button } from '../../atoms/Button';
import { RoundButton } from '../../atoms/RoundButton';
import { Text } from '../../atoms/Text';
import { useHelpTracking } from './useHelpTracking';

/** What the header needs of the screen's navigation. */
export type HeaderNavigation = {
  goBack(): void;
  /**
   * Optional: without it a help press is still tracked but opens no screen.
   */
  navigate?: (route: typeof SCREEN_ROUTES.BOOKING_COMMON_QUESTIONS) => void;
};

export interface SimpleClosableNavHeaderProps {
  navigation: HeaderNavigation;
  /** A close cross (true) or a back arrow. */
  asClose?: boolean;
  /** Drawn when not empty; a single blank counts as a title. */
  title?: string;
  category?: TextCategory;
  /** A "Help?" button on the right that opens the common questions. */
  showHelp?: boolean;
  /** Drawn on the right when the help button is not. */
  rightElement?: ReactElement | null;
  /** Absent: the left button goes back. */
  onClosePress?: () => void;
  /**
   * False turns the row's opacity to 0 but keeps its space, and drops the shadow; a `separate`
   * line stays.
   */
  isVisible?: boolean;
  /**
   * Leaves the background colour out, so whatever lies behind the header shows through.
   */
  transparent?: boolean;
  /**
   * Affects only the shadow of a titled header; the `separate` line is chosen before this is
   * looked at.
   */
  noShadow?: boolean;
  /** A 1-pixel line under the header in place of the shadow. */
  separate?: boolean;
  /**
   * Points added to the safe-area inset: an inset of 47 with the default 12 puts 59 above the row.
   */
  extraHeightTop?: number;
  /**
   * Comes last in the row's style list, so it can override the row's layout and even the hidden
   * opacity.
   */
  style?: StyleProp<ViewStyle>;
  /** The route's parameters, read by the help press's tracking. */
  params?: { propertyId?: string; transactionId?: string };
}

const CLOSE_SIDE = 30;
const BACK_SIDE = 35;

function HelpButton({
  titled,
  navigation,
  params,
}: {
  titled: boolean;
  navigation: HeaderNavigation;
  params?: SimpleClosableNavHeaderProps['params'];
}) {
  const theme = useTheme();
  const { getDirectLabel } = useConfigContext();
  // Because this hook sits here and not in the header, the tracking's store reads happen only
  // where help is shown.
  const trackHelp = useHelpTracking(params);
  // The suffix '80' is a hex alpha byte, 128 of 255, so the untitled button's background is about
  // half see-through. This relies on the theme value being a six-digit hex colour.
  const look = titled
    ? { backgroundColor: theme['color-grey-500'], color: theme['color-primary-700'] }
    : { backgroundColor: theme['color-primary-700'] + '80', color: theme['color-primary-100'] };
  return (
    <Button
      appearance="outline"
      size="small"
      activeOpacity={0.5}
      style={[styles.help, { backgroundColor: look.backgroundColor }]}
      textStyle={{ color: look.color }}
      accessibilityLabel="help"
      testID="header-help"
      onPress={() => {
        trackHelp();
        navigation.navigate?.(SCREEN_ROUTES.BOOKING_COMMON_QUESTIONS);
      }}
    >
      {getDirectLabel('tarnbyApp.common.labels.helpButtonText')}
    </Button>
  );
}

/** A screen header with a close cross or a back arrow, an optional title and a right side. */
export function SimpleClosableNavHeader({
  navigation,
  asClose = true,
  title = '',
  category = 'h6',
  showHelp = false,
  rightElement,
  onClosePress,
  isVisible = true,
  transparent = false,
  noShadow = false,
  separate = false,
  extraHeightTop = 12,
  style,
  params,
}: SimpleClosableNavHeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Compares with the empty string and does not trim, so a screen can pass ' ' to get the titled
  // look without visible text.
  const titled = title !== '';
  const background = transparent ? undefined : { backgroundColor: theme['color-basic-100'] };
  const line = { borderBottomWidth: 1, borderBottomColor: theme['color-basic-400'] };
  const shadowed = titled && isVisible && !noShadow && !separate;
  // Decided in order: `separate` gives the line, titled or not; otherwise a visible title without
  // `noShadow` gives the line on Android and a shadow elsewhere; otherwise nothing. Title 'T' with
  // `noShadow` thus ends as undefined.
  const underline = separate
    ? line
    : shadowed
      ? Platform.OS === 'android'
        ? line
        : { ...styles.shadow, shadowColor: theme['color-basic-1100'] }
      : undefined;
  // Help takes precedence over the caller's element, and a null or absent element falls back to a
  // blank text.
  const right = showHelp ? (
    <HelpButton titled={titled} navigation={navigation} params={params} />
  ) : (
    (rightElement ?? <Text> </Text>)
  );
  // The empty view that replaces a missing title has the same `flex: 1`, which keeps the right
  // side at the far edge.
  return (
    <View style={background} testID="simple-closable-nav-header">
      <View style={{ height: insets.top + extraHeightTop }} />
      <View style={[styles.row, !isVisible && styles.hidden, style]} testID="header-row">
        <RoundButton
          accessibilityLabel={asClose ? 'close' : 'back'}
          testID="header-close"
          withShadows={!titled}
          onPress={onClosePress ?? (() => navigation.goBack())}
          style={[styles.left, !asClose && styles.backIndent, titled && styles.flat]}
        >
          {asClose ? (
            <CloseIcon width={CLOSE_SIDE} height={CLOSE_SIDE} />
          ) : (
            <BackArrow width={BACK_SIDE} height={BACK_SIDE} />
          )}
        </RoundButton>
        {titled ? (
          <Text category={category} style={styles.title} numberOfLines={1} testID="header-title">
            {title}
          </Text>
        ) : (
          <View style={styles.title} />
        )}
        <View style={styles.right}>{right}</View>
      </View>
      <View style={[styles.spacer, underline]} testID="header-shadow-spacer" />
    </View>
  );
}

/**
 * Later entries of a style list win, so `backIndent` replaces the margin of `left`: 28 for the
 * arrow, 16 for the cross. The spacer stays 8 high with or without the line, since React Native
 * counts a border inside a fixed height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 42 },
  hidden: { opacity: 0 },
  left: { marginLeft: 16 },
  backIndent: { marginLeft: 28 },
  flat: { shadowOpacity: 0, elevation: 0 },
  right: { marginRight: 20, alignItems: 'flex-end', minWidth: 44 },
  title: { flex: 1, textAlign: 'center' },
  help: { borderWidth: 0 },
  spacer: { height: 8 },
  shadow: {
    shadowOpacity: 0.25,
    shadowOffset: { width: 1, height: 3 },
    shadowRadius: 3,
  },
});
