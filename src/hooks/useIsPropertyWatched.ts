import { useAppSelector } from '@/store/hooks';

/** Whether the renter watches the home: its id is among the session's watch ids. */
export function useIsPropertyWatched(propertyId: string | undefined): boolean {
  return useAppSelector(
    (state) =>
      propertyId !== undefined &&
      (state.auth.userDetails?.productDetails?.propertyWatchIds ?? []).includes(propertyId),
  );
}
