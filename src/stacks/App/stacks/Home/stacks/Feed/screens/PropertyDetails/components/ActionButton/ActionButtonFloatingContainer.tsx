import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../../../../../../../../components/atoms/Button';
import { useConfigContext } from '../../../../../../../../../../config';
import type { PropertyDetails } from '../../../../../../../../../../records';

export interface ActionButtonFloatingContainerProps {
  propertyDetails?: PropertyDetails | null;
  transparent?: boolean;
  checkBtrBehavior?: boolean;
  moveDateSelected?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The rounded bar holding a home's call to action over a screen's own scrolling content. */
export function ActionButtonFloatingContainer({
  propertyDetails,
  moveDateSelected = false,
  style,
}: ActionButtonFloatingContainerProps) {
  const { getLabelResolverByPath } = useConfigContext();
  if (!propertyDetails) return null;
  const { getLabel } = getLabelResolverByPath(
    'tarnbyApp.propertyDetailsScreen.labels.actionButton',
  );
  return (
    <View style={[styles.bar, style]} testID="action-button-floating-container">
      <Button style={styles.button}>
        {getLabel(moveDateSelected ? 'reserveThisHome' : 'startReservation')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 12, padding: 8, backgroundColor: '#FFFFFF' },
  button: { flex: 1 },
});
