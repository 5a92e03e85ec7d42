import { TransitionPresets } from '@react-navigation/stack';

import { lazyScreen } from '@/stacks/App/lazyScreen';
import type { ScreenRegistration } from '@/stacks/App/types';

/** The partner screen: slides in from the right and draws its own header. */
export const PartnerDetailsScreen: ScreenRegistration = {
  screen: lazyScreen(() => import('./PartnerDetailsScreen'), 'PartnerDetailsScreen'),
  navigationOptions: { ...TransitionPresets.SlideFromRightIOS, headerShown: false },
};
