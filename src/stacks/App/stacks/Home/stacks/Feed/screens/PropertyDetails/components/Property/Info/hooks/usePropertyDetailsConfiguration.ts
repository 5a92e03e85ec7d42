import { useEffect } from 'react';

import { selectPropertyDetailsPage } from '@/models/feed/selectors';
import type { ConfigurationPage, PropertyDetails } from '@/records';
import { useRootDispatcher } from '@/store/accessors';
import { useAppSelector } from '@/store/hooks';

/** The property's configuration page, asked for once each time the panel mounts. */
export function usePropertyDetailsConfiguration({
  propertyDetails,
}: {
  propertyDetails: PropertyDetails;
}): ConfigurationPage | null {
  const feed = useRootDispatcher('feed');
  const { id } = propertyDetails;
  const page = useAppSelector((state) => selectPropertyDetailsPage(state, id));
  useEffect(() => {
    void feed.fetchPropertyDetailsConfigurationComponents({
      propertyId: id,
      communityId: propertyDetails.systemTypeSpecificDetails?.community?.id,
      unitId: propertyDetails.advertiser?.unit?.id,
      organizationId: propertyDetails.advertiser?.organization?.id,
    });
    // Once per mount and home; the ids come with the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [feed, id]);
  return page;
}
