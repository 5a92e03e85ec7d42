/*
 * Draws one watched home as a card with its demand beneath, and turns a press on the card into the
 * short details the screen's handler expects. The screen decides the viewable state; the row just
 * passes it on.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PropertyDemand } from '@/components/molecules/PropertyDemand';
import { VideoFirstPropertyCard } from '@/components/molecules/VideoFirstPropertyCard';
import type { PropertySummary } from '@/records';
import type { ViewableState } from '@/records/viewable';
import { getShortPropertyDetails, type ShortPropertyDetails } from '@/utils/propertyMedia';
import { isEqualByValue } from '@/utils/propsEqual';

interface WatchListRowProps {
  property: PropertySummary;
  viewableState: ViewableState;
  onPress: (details: ShortPropertyDetails) => void;
}

/** One watched home: its card, which asks before un-watching, with its demand under it. */
function WatchListRowView({ property, viewableState, onPress }: WatchListRowProps) {
  const handlePress = useCallback(
    () => onPress(getShortPropertyDetails(property)),
    [onPress, property],
  );
  return (
    <VideoFirstPropertyCard
      property={property}
      viewableState={viewableState}
      showUnwatchConfirmation
      onPress={handlePress}
    >
      <View style={rowStyles.demand}>
        <PropertyDemand property={property} />
      </View>
    </VideoFirstPropertyCard>
  );
}

/**
 * isEqualByValue takes the place of memo's shallow comparison of props. It decides whether a row
 * is drawn again when the list renders, so a new prop must be one it can compare.
 */
export const WatchListRow = memo(WatchListRowView, isEqualByValue);

const rowStyles = StyleSheet.create({ demand: { marginBottom: 10 } });
