import { memo } from 'react';

import type { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { EditProfileContent } from '../Settings/sections/EditProfile/EditProfileContent';

type Props = ScreenProps<typeof SCREEN_ROUTES.EDIT_PROFILE>;

function EditProfile({ navigation }: Props) {
  return <EditProfileContent navigation={navigation} />;
}

/** The screen itself, for the stack to load on first use. */
export const EditProfileView = memo(EditProfile);
