import { preloadMapEngineCode } from '@/platform/map/engineCode';
import { lazyScreen } from '@/stacks/App/lazyScreen';
import type { ScreenRegistration } from '@/stacks/App/types';
import { forFadeFromBottomAndroid } from './forFadeFromBottomAndroid';

// The map screen and its engine load when the map is first opened, both at once.
export const PropertiesMapSearchScreen: ScreenRegistration = {
  screen: lazyScreen(() => {
    preloadMapEngineCode();
    return import('./PropertiesMapSearchEntry');
  }, 'PropertiesMapSearchEntry'),
  navigationOptions: { headerShown: false, cardStyleInterpolator: forFadeFromBottomAndroid },
};
