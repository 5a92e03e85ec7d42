import { Platform, type RefreshControlProps } from 'react-native';

import { REFRESH_COLORS } from '../../theme';

type ReloadControlStyling = Pick<
  RefreshControlProps,
  'tintColor' | 'progressBackgroundColor' | 'colors'
>;

// The spinner is hidden where the app draws its own loader behind the list.
const OWN_LOADER: ReloadControlStyling = {
  tintColor: 'transparent',
  progressBackgroundColor: 'transparent',
  colors: ['transparent'],
};

const ANDROID: ReloadControlStyling = {
  progressBackgroundColor: 'white',
  colors: [...REFRESH_COLORS],
};

/** What screens hand to the platform's pull-to-refresh control. */
export const reloadControlStylingProps: ReloadControlStyling = Platform.select({
  android: ANDROID,
  default: OWN_LOADER,
});
