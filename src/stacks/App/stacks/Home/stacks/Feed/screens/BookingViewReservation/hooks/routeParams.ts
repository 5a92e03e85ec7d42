import { useRoute } from '@react-navigation/native';

import type { ReservationViewParams } from '@/navigation/paramList';

/** The reservation screens' route parameters; none when the route has no parameters. */
export function useReservationRouteParams(): NonNullable<ReservationViewParams> {
  const route = useRoute();
  return (route.params ?? {}) as NonNullable<ReservationViewParams>;
}
