import { lazyScreen } from '@/stacks/App/lazyScreen';
import type { ScreenRegistration } from '@/stacks/App/types';

/** The cost breakdown: no navigator header, and only its back arrow leads back. */
export const PropertyCostBreakdownScreen: ScreenRegistration = {
  screen: lazyScreen(() => import('./PropertyCostBreakdownScreen'), 'PropertyCostBreakdownScreen'),
  navigationOptions: { headerShown: false, gestureEnabled: false },
};
