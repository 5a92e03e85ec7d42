import { lazyScreen } from '../../../../../../lazyScreen';
import type { ScreenRegistration } from '../../../../../../types';

/** The cost breakdown: no navigator header, and only its back arrow leads back. */
export const PropertyCostBreakdownScreen: ScreenRegistration = {
  screen: lazyScreen(() => import('./PropertyCostBreakdownScreen'), 'PropertyCostBreakdownScreen'),
  navigationOptions: { headerShown: false, gestureEnabled: false },
};
