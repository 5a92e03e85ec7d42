import { CREATE_PROFILE_ROUTES } from '@/navigation/routeTree';
import { SCREEN_ROUTES, STACK_HEADER_MODES, STACK_MODES } from '@/navigation/routes';
import { headerStackOptions, slideFromBottomOptions, stackModeOptions } from '../../stackOptions';
import { createAppStack, stackScreens } from '../../stackScreens';
import type { ScreenRegistration } from '../../types';
import { CreateProfileScreen } from './screens';

const Stack = createAppStack();

const registrations: Record<(typeof CREATE_PROFILE_ROUTES)[number], ScreenRegistration> = {
  [SCREEN_ROUTES.CREATE_PROFILE]: CreateProfileScreen,
};

const screenOptions = {
  ...stackModeOptions(STACK_MODES.MODAL, STACK_HEADER_MODES.SCREEN),
  ...headerStackOptions,
  ...slideFromBottomOptions,
};

export function CreateProfile() {
  return (
    <Stack.Navigator initialRouteName={SCREEN_ROUTES.CREATE_PROFILE} screenOptions={screenOptions}>
      {stackScreens(Stack, CREATE_PROFILE_ROUTES, registrations)}
    </Stack.Navigator>
  );
}
