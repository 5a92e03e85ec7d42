/*
 * Builds the profile's stack navigator from a list of routes, a table giving each route its
 * screen, and options shared by the whole stack. It opens on the settings screen.
 */
import { PROFILE_STACK_ROUTES } from '@/navigation/routeTree';
import { SCREEN_ROUTES, STACK_HEADER_MODES, STACK_MODES } from '@/navigation/routes';
import { headerStackOptions, stackModeOptions } from '@/stacks/App/stackOptions';
import { createAppStack, stackScreens } from '@/stacks/App/stackScreens';
import type { ScreenRegistration } from '@/stacks/App/types';
import {
  EditProfileScreen,
  ProfileBedroomsSelectionScreen,
  ProfileCitySelectionScreen,
  ProfileMovingSituationSelectionScreen,
  SettingsScreen,
  ViewProfileScreen,
} from './screens';

/**
 * Created once outside the component: a new navigator on each render would be a new component
 * type, and React would remount every screen in it.
 */
const Stack = createAppStack();

/**
 * The key type comes from the route list, so a route added there without a screen here fails to
 * compile.
 */
const registrations: Record<(typeof PROFILE_STACK_ROUTES)[number], ScreenRegistration> = {
  [SCREEN_ROUTES.SETTINGS]: SettingsScreen,
  [SCREEN_ROUTES.MOVING_SITUATION_SELECTION]: ProfileMovingSituationSelectionScreen,
  [SCREEN_ROUTES.BEDROOMS_SELECTION]: ProfileBedroomsSelectionScreen,
  [SCREEN_ROUTES.CITY_SELECTION]: ProfileCitySelectionScreen,
  [SCREEN_ROUTES.VIEW_PROFILE]: ViewProfileScreen,
  [SCREEN_ROUTES.EDIT_PROFILE]: EditProfileScreen,
};

/**
 * headerStackOptions is spread last, so it wins where both set the same option.
 */
const screenOptions = {
  ...stackModeOptions(STACK_MODES.CARD, STACK_HEADER_MODES.SCREEN),
  ...headerStackOptions,
};

export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName={SCREEN_ROUTES.SETTINGS} screenOptions={screenOptions}>
      {stackScreens(Stack, PROFILE_STACK_ROUTES, registrations)}
    </Stack.Navigator>
  );
}
