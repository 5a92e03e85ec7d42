import { useSelector } from 'react-redux';

import { useModelSelector } from '@/store/accessors';
import type { RootState } from '@/store/types';

/** The signed-in renter, as the contact flow needs it. */
export function useUserInfo() {
  const id = useSelector((state: RootState) => state.auth.userId);
  const identified = useModelSelector('auth', 'userIdentified');
  const hasCompletedProfile = useModelSelector('auth', 'userHasCompletedProfile');
  return { id, identified, hasCompletedProfile };
}

export type GetInTouchUser = ReturnType<typeof useUserInfo>;
