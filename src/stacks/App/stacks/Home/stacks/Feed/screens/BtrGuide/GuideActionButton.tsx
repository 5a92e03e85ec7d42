import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePropertyDetails } from '../../../../../../../../hooks/usePropertyDetails';
import { ActionButtonFloatingContainer } from '../PropertyDetails/components/ActionButton';

const BAR_AREA_HEIGHT = 90;
const ANDROID_LIFT = 20;
const SIDE_INSET = 12;

export interface GuideActionButtonProps {
  propertyId?: string;
  moveDateSelected?: boolean;
}

/** The home's floating call to action over its guide page, once the home's details are held. */
export function GuideActionButton({
  propertyId,
  moveDateSelected = false,
}: GuideActionButtonProps) {
  const { propertyDetails } = usePropertyDetails(propertyId);
  const insets = useSafeAreaInsets();
  if (!propertyId || !propertyDetails) return null;
  const top =
    Dimensions.get('window').height -
    BAR_AREA_HEIGHT -
    (Platform.OS === 'android' ? ANDROID_LIFT : 0) -
    insets.bottom;
  return (
    <>
      <LinearGradient
        pointerEvents="none"
        colors={['#FFFFFF00', '#FFFFFFFF']}
        style={styles.fade}
        testID="guide-action-fade"
      />
      <ActionButtonFloatingContainer
        propertyDetails={propertyDetails}
        moveDateSelected={moveDateSelected}
        style={[styles.bar, { top }]}
        testID="guide-action-button"
      />
    </>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_AREA_HEIGHT },
  bar: { position: 'absolute', left: SIDE_INSET, right: SIDE_INSET },
});
