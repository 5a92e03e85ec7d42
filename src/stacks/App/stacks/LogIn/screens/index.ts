/*
 * Registers the two log-in screens, each behind its own dynamic import, with the stack's header
 * hidden on both.
 */
import { lazyScreen } from '@/stacks/App/lazyScreen';
import { slideFromBottomOptions } from '@/stacks/App/stackOptions';

export const LogInScreen = {
  screen: lazyScreen(() => import('./LogIn'), 'LogInView'),
  navigationOptions: { headerShown: false, ...slideFromBottomOptions },
};
/**
 * Without slide options of its own, unlike the screen above.
 */
export const MagicLinkScreen = {
  screen: lazyScreen(() => import('./MagicLink'), 'MagicLinkView'),
  navigationOptions: { headerShown: false },
};
