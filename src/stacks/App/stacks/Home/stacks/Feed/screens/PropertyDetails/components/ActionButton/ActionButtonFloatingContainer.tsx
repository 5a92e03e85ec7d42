/*
 * Wraps ActionButton in a row and dresses it for one of two settings: a raised bar with its own
 * background, or a transparent one laid over media. The style helpers combine fixed styles with
 * theme colours for the bar, the chat button and its text, and the result is passed down as props.
 * A press on the chat button is reported through the tracking hook.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { PropertyDetails } from '@/records';
import { hexToRgbA } from '@/utils/colors';
import { isMedium, isSmall } from '@/utils/screenSize';
import { useTracking } from '../../hooks/useTracking';
import { ActionButton } from './ActionButton';

export interface ActionButtonFloatingContainerProps {
  propertyDetails?: PropertyDetails | null;
  /** Over media: no background and a light chat button. */
  transparent?: boolean;
  checkBtrBehavior?: boolean;
  moveDateSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Theme = Record<string, string>;

/**
 * Called during render, so the size is not fixed when the style sheet is created. The small check
 * comes first, then medium; wider screens get 18.
 */
const mainTextSize = () => {
  if (isSmall('width')) return 14;
  if (isMedium('width')) return 16;
  return 18;
};

/**
 * The transparent bar leaves out the floating style as well as the background, so it casts no
 * shadow. Theme colours are added here because the static style sheet cannot read the theme.
 */
export function getContainerStyle(transparent: boolean, theme: Theme): StyleProp<ViewStyle> {
  return transparent
    ? styles.container
    : [
        styles.container,
        styles.floating,
        { backgroundColor: theme['color-basic-100'], shadowColor: theme['color-basic-800'] },
      ];
}

export function getButtonStyle(transparent: boolean, theme: Theme): StyleProp<ViewStyle> {
  return transparent
    ? [styles.chatButton, { borderColor: theme['color-basic-100'], backgroundColor: 'transparent' }]
    : styles.chatButton;
}

/**
 * Undefined leaves the chat button's text with its own style; the shadow is added only where the
 * text lies over media.
 */
export function getTextStyle(transparent: boolean, theme: Theme): StyleProp<TextStyle> {
  return transparent
    ? {
        color: theme['color-basic-200'],
        textShadowColor: hexToRgbA(theme['color-basic-1000'], 0.2),
        textShadowOffset: { width: 0, height: 1 },
        textShadowRadius: 3,
      }
    : undefined;
}

/** The rounded bar that holds a home's call to action, the chat and main buttons in halves. */
export function ActionButtonFloatingContainer({
  propertyDetails,
  transparent = false,
  checkBtrBehavior,
  moveDateSelected = false,
  style,
  testID = 'action-button-floating-container',
}: ActionButtonFloatingContainerProps) {
  const theme = useTheme() as Theme;
  // Called before the early return because hooks must run on every render. Without a home the id
  // is empty, but then no button is drawn that could report it.
  const { trackClickTransactionAskAQuestion } = useTracking({
    propertyId: propertyDetails?.id ?? '',
  });
  if (!propertyDetails) return null;
  // The caller's style comes last, so it can override the bar's own.
  return (
    <View style={[getContainerStyle(transparent, theme), style]} testID={testID}>
      <ActionButton
        propertyDetails={propertyDetails}
        checkBtrBehavior={checkBtrBehavior}
        moveDateSelected={moveDateSelected}
        style={styles.mainButton}
        textStyle={[styles.mainText, { fontSize: mainTextSize() }]}
        styleButtonChatOnly={getButtonStyle(transparent, theme)}
        styleButtonTextChatOnly={getTextStyle(transparent, theme)}
        onChatNowPress={trackClickTransactionAskAQuestion}
      />
    </View>
  );
}

/**
 * The chat and main buttons share the row equally through flex: 1, and their inner margins of 5
 * each leave a gap of 10. The main button may grow beyond 44 in height, while the chat button
 * stays at 44.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 8,
  },
  floating: {
    elevation: 5,
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 8,
  },
  mainButton: { flex: 1, marginLeft: 5, minHeight: 44 },
  // The halves are narrow: the label takes the kit's margins and part of its padding, so the
  // longest label ("Start Reservation") stays on one line at phone width.
  mainText: { marginHorizontal: -6, textAlign: 'center' },
  chatButton: { flex: 1, height: 44, marginRight: 5 },
});
