import { Suspense, lazy } from 'react';

import type { ScreenRegistration } from '../../../../../../types';
import { forFadeFromBottomAndroid } from './forFadeFromBottomAndroid';

// The map screen and its engine load when the map is first opened.
const Entry = lazy(() =>
  import('./PropertiesMapSearchEntry').then((module) => ({
    default: module.PropertiesMapSearchEntry,
  })),
);

function PropertiesMapSearchScreenLoader() {
  return (
    <Suspense fallback={null}>
      <Entry />
    </Suspense>
  );
}

export const PropertiesMapSearchScreen: ScreenRegistration = {
  screen: PropertiesMapSearchScreenLoader,
  navigationOptions: { headerShown: false, cardStyleInterpolator: forFadeFromBottomAndroid },
};
