/*
 * Draws a comment and a score bar for one property, and draws nothing unless the property is
 * active and the hook reports it as watched. The memo wrapper compares props only, so it does not
 * hold back a render that the hook itself causes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PropertySummary } from '@/records';
import { useIsPropertyWatched } from '@/hooks/useIsPropertyWatched';
import { isEqualByValue } from '@/utils/propsEqual';
import { Text } from '../../atoms/Text';
import { ProgressBarInverted } from '../ProgressBarInverted';

export interface PropertyDemandProps {
  property: Pick<PropertySummary, 'id' | 'active' | 'demandComment' | 'demandScore'>;
}

/** How much a watched, available home is in demand: the back end's comment and a score bar. */
function PropertyDemandComponent({ property }: PropertyDemandProps) {
  const watched = useIsPropertyWatched(property.id);
  // The hook above must stay before this return, because React needs the same hooks in the same
  // order on each render.
  if (!property.active || !watched) return null;
  return (
    <View style={styles.column} testID="property-demand">
      <Text category="qv-p4">{property.demandComment ?? ''}</Text>
      <ProgressBarInverted progress={property.demandScore ?? 0} />
    </View>
  );
}

/**
 * The property is an object, so React's default shallow check would redraw for each new object
 * even when its fields hold the same values.
 */
export const PropertyDemand = memo(PropertyDemandComponent, isEqualByValue);

const styles = StyleSheet.create({ column: { gap: 8 } });
