import { renderSimpleClosableNavHeader } from '@/components/molecules/SimpleClosableNavHeader';
import type { StackScreenOptions } from '@/stacks/App/types';

/**
 * The header of a screen that changes a reservation: a back arrow over the transparent top of
 * the screen, a blank title so the button lies flat, no help and no shadow.
 */
export const reservationUpdateOptions: StackScreenOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  header: ({ navigation, route }) =>
    renderSimpleClosableNavHeader({
      navigation,
      route,
      asClose: false,
      title: ' ',
      noShadow: true,
      transparent: true,
    }),
  headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  headerLeftContainerStyle: { paddingLeft: 15, paddingTop: 25 },
};
