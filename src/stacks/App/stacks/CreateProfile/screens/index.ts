import { lazyScreen } from '@/stacks/App/lazyScreen';

// The create-profile screen draws its own header (ScreenHeader), so the stack's is hidden.
export const CreateProfileScreen = {
  screen: lazyScreen(() => import('./CreateProfile'), 'CreateProfileView'),
  navigationOptions: { headerShown: false },
};
