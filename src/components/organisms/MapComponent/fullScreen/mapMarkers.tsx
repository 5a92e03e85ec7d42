import type { ComponentType, ReactNode } from 'react';
import { Platform } from 'react-native';

import { EUI_COMPONENT_SIZE } from '@/components/theme/size';
import {
  getMapCoordinateKey,
  getMarkerGroupKeyAccuracy111m,
  groupMapCoordinates,
  plainMapCoordinates,
  type GroupedCoordinate,
  type MarkerCoordinate,
} from '../markerGroups';
import { TransportMapMarker } from './TransportMapMarker';
import { TransportMapMarkerArray } from './TransportMapMarkerArray';

/** What the home's map draws at one place. */
export interface MarkerDescriptor {
  coordinate: MarkerCoordinate & { groupKey?: string };
  key: string;
  mainMarker: boolean;
  renderMarker: (state: { selectedGroupKey?: string | null }) => ReactNode;
}

/** The home's pin, given by the page that shows the map. */
export type HomePinComponent = ComponentType<{ type?: string | null }>;

/**
 * Stops near one another share a marker, except on Android, whose marker views are drawn
 * apart only for one exact place and type.
 */
export function getMarkerGroups(
  extraMarkers: readonly MarkerCoordinate[],
  os: string = Platform.OS,
): Map<string, (MarkerCoordinate | GroupedCoordinate)[]> {
  return os === 'android'
    ? plainMapCoordinates(extraMarkers)
    : groupMapCoordinates(extraMarkers, getMarkerGroupKeyAccuracy111m);
}

/** One marker per group, in the order the groups were first met. */
export function getExtraMarkers(
  cityKey: string | null | undefined,
  groups: Map<string, (MarkerCoordinate | GroupedCoordinate)[]>,
): MarkerDescriptor[] {
  return [...groups.values()].map((group) => {
    const [first] = group;
    const groupKey = 'groupKey' in first ? first.groupKey : undefined;
    const sizeFor = (selectedGroupKey?: string | null) =>
      groupKey !== undefined && selectedGroupKey === groupKey
        ? EUI_COMPONENT_SIZE.LARGE
        : EUI_COMPONENT_SIZE.NORMAL;
    return {
      coordinate: first,
      key: getMapCoordinateKey(first),
      mainMarker: false,
      renderMarker: ({ selectedGroupKey }) =>
        group.length === 1 ? (
          <TransportMapMarker
            type={first.type}
            cityKey={cityKey}
            size={sizeFor(selectedGroupKey)}
          />
        ) : (
          <TransportMapMarkerArray
            types={group.map((entry) => entry.type)}
            cityKey={cityKey}
            size={sizeFor(selectedGroupKey)}
          />
        ),
    };
  });
}

export function getPropertyMarker(
  mainMarker: MarkerCoordinate,
  HomePin: HomePinComponent,
): MarkerDescriptor {
  return {
    coordinate: mainMarker,
    key: getMapCoordinateKey(mainMarker),
    mainMarker: true,
    renderMarker: () => <HomePin type={mainMarker.type} />,
  };
}

/** Where a marker input stands, as numbers. */
export function positionOf(coordinate: Pick<MarkerCoordinate, 'longitude' | 'latitude'>) {
  return [Number(coordinate.longitude), Number(coordinate.latitude)] as [number, number];
}
