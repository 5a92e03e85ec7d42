import { lazyScreen } from '@/stacks/App/lazyScreen';
import type { ScreenRegistration } from '@/stacks/App/types';
import { BookingPayHeader } from './sections/BookingPayHeader';

/** The pay screen: its own flat header, drawn while it has focus. */
export const BookingPayScreen: ScreenRegistration = {
  screen: lazyScreen(() => import('./BookingPayScreen'), 'BookingPayScreen'),
  navigationOptions: {
    headerShown: true,
    header: (props) => <BookingPayHeader navigation={props.navigation} route={props.route} />,
  },
};
