/*
 * Combines the property's basic event payload with the analytics model to report the click on the
 * partner's homes.
 */
import { useCallback } from 'react';

import { useRootDispatcher } from '@/store/accessors';
import { useBasicPropertyEventPayload } from '../../PropertyDetails/hooks/useTracking';

/** The partner screen's one event: the renter asks for all the partner's homes. */
export function useTracking({ propertyId }: { propertyId: string }) {
  const analytics = useRootDispatcher('analytics');
  const { pnpBasicPropertyEventPayload } = useBasicPropertyEventPayload({ propertyId });
  const trackClickPartnerHomes = useCallback(() => {
    const payload = pnpBasicPropertyEventPayload();
    // Without a payload no event is sent; the click is dropped rather than reported later.
    if (payload) analytics.trackClickPartnerHomes(payload);
  }, [analytics, pnpBasicPropertyEventPayload]);
  return { trackClickPartnerHomes };
}
