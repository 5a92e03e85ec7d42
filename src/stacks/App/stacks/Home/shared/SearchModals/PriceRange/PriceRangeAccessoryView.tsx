/*
 * Renders a "Done" bar attached to the keyboard of the price inputs, handing its press to the
 * caller's callback.
 */
import { InputAccessoryView, Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { FixedColors } from '@/components/theme/colors';

export interface PriceRangeAccessoryViewProps {
  onDoneButtonPress: () => void;
  /**
   * Must equal the inputAccessoryViewID given to the inputs, because iOS joins bar and field by
   * this id; a different value leaves the fields without the bar.
   */
  inputAccessoryViewID: string;
}

/** The bar above the on-screen keyboard of the two price inputs; only iOS offers one. */
export function PriceRangeAccessoryView({
  onDoneButtonPress,
  inputAccessoryViewID,
}: PriceRangeAccessoryViewProps) {
  // InputAccessoryView is an iOS component, so the other platforms get nothing here.
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={inputAccessoryViewID}>
      <View style={styles.bar}>
        <Button appearance="link" size="small" onPress={onDoneButtonPress} testID="price-done">
          Done
        </Button>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end', backgroundColor: FixedColors.KEYBOARD_BAR, paddingHorizontal: 8 },
});
