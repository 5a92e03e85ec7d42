/*
 * Sets up the onboarding flow as a stack of card screens that starts at the welcome screen. The
 * route list and the registrations meet in stackScreens, which turns them into the navigator's
 * children.
 */
import { ONBOARDING_ROUTES } from '@/navigation/routeTree';
import { SCREEN_ROUTES, STACK_HEADER_MODES, STACK_MODES } from '@/navigation/routes';
import { headerStackOptions, stackModeOptions } from '../../stackOptions';
import { createAppStack, stackScreens } from '../../stackScreens';
import type { ScreenRegistration } from '../../types';
import {
  BedroomsSelectionScreen,
  CitySelectionScreen,
  MovingSituationSelectionScreen,
  SignUpScreen,
  WelcomeScreen,
} from './screens';

const Stack = createAppStack();

/**
 * The type asks for one entry per onboarding route, so a route without a screen fails to compile.
 */
const registrations: Record<(typeof ONBOARDING_ROUTES)[number], ScreenRegistration> = {
  [SCREEN_ROUTES.WELCOME]: WelcomeScreen,
  [SCREEN_ROUTES.MOVING_SITUATION_SELECTION]: MovingSituationSelectionScreen,
  [SCREEN_ROUTES.BEDROOMS_SELECTION]: BedroomsSelectionScreen,
  [SCREEN_ROUTES.CITY_SELECTION]: CitySelectionScreen,
  [SCREEN_ROUTES.SIGN_UP]: SignUpScreen,
};

/**
 * The header options come last and win wherever both sets hold the same key.
 */
const screenOptions = {
  ...stackModeOptions(STACK_MODES.CARD, STACK_HEADER_MODES.SCREEN),
  ...headerStackOptions,
};

/**
 * Takes no route parameters, so none are handed on to the first screen.
 */
export function Onboarding() {
  return (
    <Stack.Navigator initialRouteName={SCREEN_ROUTES.WELCOME} screenOptions={screenOptions}>
      {stackScreens(Stack, ONBOARDING_ROUTES, registrations)}
    </Stack.Navigator>
  );
}
