import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { customLightTheme, FontFaces } from '@/components/theme';
import {
  STACK_HEADER_MODES,
  STACK_MODES,
  type StackHeaderMode,
  type StackMode,
} from '@/navigation/routes';

/** Colour values of theme tokens, for options that take a colour rather than a token. */
export const COLORS = {
  COLOR_BASIC_800: customLightTheme['color-basic-800'],
} as const;

/** A stack's mode and header mode as the stack navigator's own options. */
export function stackModeOptions(
  mode: StackMode,
  headerMode: StackHeaderMode,
): StackNavigationOptions {
  return {
    presentation: mode,
    ...(headerMode === STACK_HEADER_MODES.NONE
      ? { headerShown: false }
      : { headerMode: STACK_HEADER_MODES.SCREEN }),
  };
}

const whiteCard: StackNavigationOptions = { cardStyle: { backgroundColor: 'white' } };

/** Back title hidden, dark header controls, white cards. */
export const headerStackOptions: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: COLORS.COLOR_BASIC_800,
  // The navigator's own titles would take the browser's system face.
  headerTitleStyle: { fontFamily: FontFaces.bold },
  ...whiteCard,
};

/** The feed stack's defaults, which the watch-list stack shares. */
export const feedStackScreenOptions: StackNavigationOptions = {
  ...stackModeOptions(STACK_MODES.CARD, STACK_HEADER_MODES.SCREEN),
  ...headerStackOptions,
  headerTitleStyle: { fontFamily: FontFaces.bold, fontWeight: '700' },
};

/** Modal cards that slide in from the bottom on every platform. */
export const slideFromBottomOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
};

/** The root switch: no header, no transition. */
export const switchScreenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
};

/**
 * A screen that draws its own header and scrolls inside its own list. On the web a card that
 * fills the page otherwise grows with its content and lets the page scroll instead, so a list
 * in it would draw every row and never page.
 */
export const OWN_LIST_SCREEN: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1, backgroundColor: 'white' },
};
