/*
 * Loads the community's details, narrows them to the homes on offer, and handles the press that
 * picks one. Missing details and a community without active homes both give an empty list, so
 * loaded is what tells them apart.
 */
import { useMemo } from 'react';

import { useRetryablePropertyDetails } from '@/hooks/useRetryablePropertyDetails';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { CommunityProperty, PropertyDetails } from '@/records';
import { useRootDispatcher } from '@/store/accessors';
import {
  getWizardExit,
  runWizardExit,
  type WizardNavigation,
  type WizardPlace,
} from '../../Booking/wizard';

const NO_HOMES: CommunityProperty[] = [];

/** The community's homes the renter may reserve: the active ones, in the community's order. */
export function activeHomes(details: PropertyDetails | undefined): CommunityProperty[] {
  const homes = details?.systemTypeSpecificDetails?.properties ?? NO_HOMES;
  // Just a strict true passes: of three homes marked true, false and unset, the first alone stays.
  return homes.filter((home) => home.active === true);
}

export function useProperties({
  navigation,
  place,
}: {
  navigation: WizardNavigation;
  place: WizardPlace;
}) {
  const booking = useRootDispatcher('booking');
  const { propertyDetails, failed, retry } = useRetryablePropertyDetails(place.propertyId ?? '');
  const properties = useMemo(() => activeHomes(propertyDetails), [propertyDetails]);

  const handlePropertyPress = (id: string) => {
    // Stored before the exit, because the contract-length step reads the home from the booking
    // model and not from its params.
    booking.setPropertyId(id);
    runWizardExit(navigation, getWizardExit(SCREEN_ROUTES.BOOKING_CHOOSE_HOME, place));
  };

  return {
    loaded: propertyDetails !== undefined,
    failed,
    retry,
    properties,
    advertiser: propertyDetails?.advertiser,
    handlePropertyPress,
  };
}
