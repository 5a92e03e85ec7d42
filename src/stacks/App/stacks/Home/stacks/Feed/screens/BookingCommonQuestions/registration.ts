import { lazyScreen } from '@/stacks/App/lazyScreen';
import type { ScreenRegistration } from '@/stacks/App/types';

/** The help screen: the stack's own transparent header, back button and no title. */
export const BookingCommonQuestionsScreen: ScreenRegistration = {
  screen: lazyScreen(
    () => import('./BookingCommonQuestionsScreen'),
    'BookingCommonQuestionsScreen',
  ),
  navigationOptions: {
    headerShown: true,
    title: '',
    headerTransparent: true,
    headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  },
};
