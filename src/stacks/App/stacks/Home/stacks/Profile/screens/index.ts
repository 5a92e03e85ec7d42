/*
 * Pairs each profile screen's lazily imported view with the header options that are imported
 * eagerly. The three preference screens share the onboarding question header, while the view and
 * edit screens bring their own.
 */
import { lazyScreen } from '@/stacks/App/lazyScreen';
import { questionScreenOptions } from '@/stacks/App/stacks/Onboarding/screens/questionOptions';
import type { StackScreenOptions } from '@/stacks/App/types';
import { editProfileOptions } from './EditProfile/editProfileOptions';
import { viewProfileOptions } from './ViewProfile/viewProfileOptions';

export { SettingsScreen } from './Settings';

// The profile stack's screens load when first opened; their headers are known before that.
export const ProfileMovingSituationSelectionScreen = {
  screen: lazyScreen(
    () => import('./MovingSituationSelection'),
    'ProfileMovingSituationSelectionView',
  ),
  navigationOptions: questionScreenOptions,
};
/**
 * The string names the view to take from the imported module, so renaming the view means changing
 * it here too.
 */
export const ProfileBedroomsSelectionScreen = {
  screen: lazyScreen(() => import('./BedroomsSelection'), 'ProfileBedroomsSelectionView'),
  navigationOptions: questionScreenOptions,
};
export const ProfileCitySelectionScreen = {
  screen: lazyScreen(() => import('./CitySelection'), 'ProfileCitySelectionView'),
  navigationOptions: questionScreenOptions,
};
/**
 * The options function accepts the props of its own route, which is narrower than the general
 * registration type; the cast bridges the two, so the compiler no longer compares them here.
 */
export const ViewProfileScreen = {
  screen: lazyScreen(() => import('./ViewProfile'), 'ViewProfileView'),
  navigationOptions: viewProfileOptions as StackScreenOptions,
};
export const EditProfileScreen = {
  screen: lazyScreen(() => import('./EditProfile'), 'EditProfileView'),
  navigationOptions: editProfileOptions as StackScreenOptions,
};
