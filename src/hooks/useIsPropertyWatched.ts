import { useSelector } from 'react-redux';

import type { RootState } from '@/store/types';

/** Whether the renter watches the home: its id is among the session's watch ids. */
export function useIsPropertyWatched(propertyId: string | undefined): boolean {
  return useSelector(
    (state: RootState) =>
      propertyId !== undefined &&
      (state.auth.userDetails?.productDetails?.propertyWatchIds ?? []).includes(propertyId),
  );
}
