import { lazyScreen } from '@/stacks/App/lazyScreen';
import { OWN_LIST_SCREEN } from '@/stacks/App/stackOptions';
import type { ScreenRegistration } from '@/stacks/App/types';

/** The settings screen draws its own header picture or preview, so the stack's header is hidden. */
export const SettingsScreen: ScreenRegistration = {
  screen: lazyScreen(() => import('./Settings'), 'default'),
  navigationOptions: OWN_LIST_SCREEN,
};
