import { lazyScreen } from '@/stacks/App/lazyScreen';
import { slideFromBottomOptions } from '@/stacks/App/stackOptions';
import { questionScreenOptions } from './questionOptions';

// The welcome screen is the first a newcomer sees, so it comes with the start; the questions
// load when first opened.
export { WelcomeScreen } from './Welcome';
export const MovingSituationSelectionScreen = {
  screen: lazyScreen(() => import('./MovingSituationSelection'), 'MovingSituationSelectionView'),
  navigationOptions: questionScreenOptions,
};
export const BedroomsSelectionScreen = {
  screen: lazyScreen(() => import('./BedroomsSelection'), 'BedroomsSelectionView'),
  navigationOptions: questionScreenOptions,
};
export const CitySelectionScreen = {
  screen: lazyScreen(() => import('./CitySelection'), 'CitySelectionView'),
  navigationOptions: questionScreenOptions,
};
export const SignUpScreen = {
  screen: lazyScreen(() => import('./SignUp'), 'SignUpView'),
  navigationOptions: {
    headerShown: false,
    presentation: 'modal' as const,
    ...slideFromBottomOptions,
  },
};
