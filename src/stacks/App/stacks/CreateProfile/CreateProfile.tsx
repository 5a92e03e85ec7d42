/*
 * Hosts the profile creation flow as a modal stack of its own. Options, routes and registrations
 * are built once at module level, so rendering only passes the incoming parameters on.
 */
import { CREATE_PROFILE_ROUTES } from '@/navigation/routeTree';
import { SCREEN_ROUTES, STACK_HEADER_MODES, STACK_MODES, STACK_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { headerStackOptions, slideFromBottomOptions, stackModeOptions } from '../../stackOptions';
import { createAppStack, stackScreens } from '../../stackScreens';
import type { ScreenRegistration } from '../../types';
import { CreateProfileScreen } from './screens';

const Stack = createAppStack();

const registrations: Record<(typeof CREATE_PROFILE_ROUTES)[number], ScreenRegistration> = {
  [SCREEN_ROUTES.CREATE_PROFILE]: CreateProfileScreen,
};

/**
 * Order matters, as later spreads win. Both of the first two set cardStyle and the value is
 * replaced, not merged; the white card survives because it repeats the flex: 1 that fills the
 * window.
 */
const screenOptions = {
  ...stackModeOptions(STACK_MODES.MODAL, STACK_HEADER_MODES.SCREEN),
  ...headerStackOptions,
  ...slideFromBottomOptions,
};

/** The stack's parameters go to its first screen, which is the one that reads them. */
export function CreateProfile({ route }: ScreenProps<typeof STACK_ROUTES.CREATE_PROFILE>) {
  return (
    <Stack.Navigator initialRouteName={SCREEN_ROUTES.CREATE_PROFILE} screenOptions={screenOptions}>
      {stackScreens(Stack, CREATE_PROFILE_ROUTES, registrations, {
        [SCREEN_ROUTES.CREATE_PROFILE]: route.params,
      })}
    </Stack.Navigator>
  );
}
