import { TransitionPresets } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { customLightTheme } from '../../../../../../../../components/theme/colors';
import { STACK_MODES } from '../../../../../../../../navigation/routes';
import type { ScreenRegistration } from '../../../../../../types';

// The screen, its pages and the players load with the first details screen opened.
const PropertyDetailsScreenView = lazy(() => import('./PropertyDetailsScreen'));

type ScreenProps = ComponentProps<typeof PropertyDetailsScreenView>;

function LazyPropertyDetailsScreen(props: ScreenProps) {
  return (
    <Suspense fallback={<View style={styles.backdrop} testID="property-details-loading" />}>
      <PropertyDetailsScreenView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: customLightTheme['color-grey-400'] },
});

/** The details screen: presented modally, fading up from the bottom, without a navigator header. */
export const PropertyDetailsScreen: ScreenRegistration = {
  screen: LazyPropertyDetailsScreen,
  navigationOptions: {
    ...TransitionPresets.FadeFromBottomAndroid,
    presentation: STACK_MODES.MODAL,
    headerShown: false,
  },
};
