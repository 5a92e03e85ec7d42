import { lazyScreen } from '@/stacks/App/lazyScreen';
import type { ScreenRegistration } from '@/stacks/App/types';
import { forFadeFromBottomAndroid } from './forFadeFromBottomAndroid';

// The map screen and its engine load when the map is first opened.
export const PropertiesMapSearchScreen: ScreenRegistration = {
  screen: lazyScreen(() => import('./PropertiesMapSearchEntry'), 'PropertiesMapSearchEntry'),
  navigationOptions: { headerShown: false, cardStyleInterpolator: forFadeFromBottomAndroid },
};
