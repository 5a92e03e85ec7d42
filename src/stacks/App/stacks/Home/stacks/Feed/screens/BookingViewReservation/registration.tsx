import { lazyScreen } from '@/stacks/App/lazyScreen';
import type { ScreenRegistration } from '@/stacks/App/types';
import { BookingViewerHeader } from './components/BookingViewerHeader';

/** The reservation viewer, under its own header that turns transparent over the title band. */
export const BookingViewReservationScreen: ScreenRegistration = {
  screen: lazyScreen(
    () => import('./BookingViewReservationScreen'),
    'BookingViewReservationScreen',
  ),
  navigationOptions: {
    headerShown: true,
    headerTransparent: true,
    header: ({ navigation, route }) => (
      <BookingViewerHeader navigation={navigation} route={route} />
    ),
  },
};
