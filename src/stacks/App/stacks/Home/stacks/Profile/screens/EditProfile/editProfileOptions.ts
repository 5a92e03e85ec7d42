import type { StackNavigationOptions } from '@react-navigation/stack';

import type { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { backArrowInset } from '@/stacks/App/stackOptions';

const DEFAULT_TITLE = 'Edit Your Profile';

/**
 * The header of the whole-profile editor; its Save link is set by the editor when it mounts.
 */
export function editProfileOptions({
  route,
}: Pick<ScreenProps<typeof SCREEN_ROUTES.EDIT_PROFILE>, 'route'>): StackNavigationOptions {
  return {
    headerTitle: route.params?.headerTitle || DEFAULT_TITLE,
    headerTitleAlign: 'center',
    headerLeftContainerStyle: backArrowInset(15),
    headerBackTestID: 'edit-profile-back',
  };
}
