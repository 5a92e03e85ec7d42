import { SimpleClosableNavHeader } from '@/components/molecules/SimpleClosableNavHeader';
import { lazyScreen } from '@/stacks/App/lazyScreen';
import type { ScreenRegistration } from '@/stacks/App/types';

/** The update-profile screen under a transparent header with a back arrow. */
export const BookingViewUpdateProfileScreen: ScreenRegistration = {
  screen: lazyScreen(
    () => import('./BookingViewUpdateProfileScreen'),
    'BookingViewUpdateProfileScreen',
  ),
  navigationOptions: {
    headerShown: true,
    headerTransparent: true,
    title: '',
    header: ({ navigation }) => (
      <SimpleClosableNavHeader
        navigation={navigation}
        asClose={false}
        title=" "
        noShadow
        transparent
        style={{ marginLeft: -1, marginTop: 25 }}
      />
    ),
  },
};
