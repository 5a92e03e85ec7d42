/*
 * Gathers the user id and two profile flags from the auth state, each through its own selector,
 * into an object made anew on every render.
 */
import { useModelSelector } from '@/store/accessors';
import { useAppSelector } from '@/store/hooks';

/** The signed-in renter, as the contact flow needs it. */
export function useUserInfo() {
  const id = useAppSelector((state) => state.auth.userId);
  const identified = useModelSelector('auth', 'userIdentified');
  const hasCompletedProfile = useModelSelector('auth', 'userHasCompletedProfile');
  return { id, identified, hasCompletedProfile };
}

export type GetInTouchUser = ReturnType<typeof useUserInfo>;
