import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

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

/**
 * Every card is as tall as the window. On the web the stack otherwise lets a card that fills the
 * page grow with its content so that the document scrolls instead; the page's body does not
 * scroll, so the foot of any screen taller than the window could never be reached, and a list
 * in such a card would draw every row and never page. Each screen scrolls inside its own view.
 */
const FILL_CARD = { flex: 1 } as const;

/** A stack's mode and header mode as the stack navigator's own options. */
export function stackModeOptions(
  mode: StackMode,
  headerMode: StackHeaderMode,
): StackNavigationOptions {
  return {
    presentation: mode,
    cardStyle: FILL_CARD,
    ...(headerMode === STACK_HEADER_MODES.NONE
      ? { headerShown: false }
      : { headerMode: STACK_HEADER_MODES.SCREEN }),
  };
}

const whiteCard: StackNavigationOptions = { cardStyle: { ...FILL_CARD, backgroundColor: 'white' } };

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

/** A screen that draws its own header and scrolls inside its own list. */
export const OWN_LIST_SCREEN: StackNavigationOptions = {
  headerShown: false,
  ...whiteCard,
};

/**
 * The side margin the navigator's own back button keeps around its arrow: none on iOS, 11 on
 * Android and the web.
 */
const BACK_BUTTON_MARGIN = Platform.OS === 'ios' ? 0 : 11;

/** The header's left side for the navigator's back arrow to stand `inset` from the left edge. */
export function backArrowInset(inset: number): StackNavigationOptions['headerLeftContainerStyle'] {
  return { paddingLeft: inset - BACK_BUTTON_MARGIN };
}
