import { useCallback, useMemo, useState } from 'react';

import type { PropertyDetails, TransportLink } from '@/records';
import { useRootDispatcher } from '@/store/accessors';
import {
  drawOffset,
  transportLinkId,
  type MapCoordinate,
  type MarkerOffset,
  transportLinksCoordinates,
} from './transportMarkers';

export interface MapState {
  propertyId: string;
  propertyLocation: PropertyDetails['location'];
  mainCoordinate: MapCoordinate;
  nearestTransportLinks: TransportLink[];
  transportLinksCoordinates: MapCoordinate[];
  fullScreen: boolean;
  openFullScreen: () => void;
  closeFullScreen: () => void;
  streetViewModal: boolean;
  openStreetView: () => void;
  closeStreetView: () => void;
}

const NO_LINKS: TransportLink[] = [];

/**
 * The map section's input: the home's marker, one marker per nearest stop and the flags of the
 * full-screen map and the street-view window. Opening the map is reported to analytics.
 */
export function useMap(propertyDetails: PropertyDetails): MapState {
  const analytics = useRootDispatcher('analytics');
  const [fullScreen, setFullScreen] = useState(false);
  const [streetViewModal, setStreetViewModal] = useState(false);
  // Each stop without a position keeps the offset drawn for it the first time: drawn again on
  // every render, its marker would jump and be mounted anew. Offsets are held by the stop's id,
  // since a record fetched again brings new objects for the same stops.
  const [offsets] = useState(() => new Map<string, MarkerOffset>());
  const { id, location, systemType, walkthroughVideoGroup, advertiser } = propertyDetails;
  const links = propertyDetails.nearestTransportLinks ?? NO_LINKS;

  const mainCoordinate = useMemo(
    () => ({
      longitude: location?.longitude,
      latitude: location?.latitude,
      type: systemType,
      title: location?.address,
    }),
    [location, systemType],
  );
  const linkCoordinates = useMemo(
    () =>
      location
        ? transportLinksCoordinates({ location }, links, (link) => {
            const stopId = transportLinkId(link);
            const held = offsets.get(stopId);
            if (held) return held;
            const offset = drawOffset();
            offsets.set(stopId, offset);
            return offset;
          })
        : [],
    [location, links, offsets],
  );

  const openFullScreen = useCallback(() => {
    analytics.trackOpenMap({
      propertyId: id,
      relatedOrgId: advertiser?.organization?.id,
      relatedUnitId: advertiser?.unit?.id,
      videoGroupId: walkthroughVideoGroup?.id,
      hasWalkthrough: !!walkthroughVideoGroup,
    });
    setFullScreen(true);
  }, [analytics, id, advertiser, walkthroughVideoGroup]);
  const closeFullScreen = useCallback(() => setFullScreen(false), []);
  const openStreetView = useCallback(() => setStreetViewModal(true), []);
  const closeStreetView = useCallback(() => setStreetViewModal(false), []);

  return useMemo(
    () => ({
      propertyId: id,
      propertyLocation: location,
      mainCoordinate,
      nearestTransportLinks: links,
      transportLinksCoordinates: linkCoordinates,
      fullScreen,
      openFullScreen,
      closeFullScreen,
      streetViewModal,
      openStreetView,
      closeStreetView,
    }),
    [
      id,
      location,
      mainCoordinate,
      links,
      linkCoordinates,
      fullScreen,
      openFullScreen,
      closeFullScreen,
      streetViewModal,
      openStreetView,
      closeStreetView,
    ],
  );
}
