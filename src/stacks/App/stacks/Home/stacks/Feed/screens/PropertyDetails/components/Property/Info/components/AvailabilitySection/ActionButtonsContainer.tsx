/*
 * Shows either one button for adding dates or two pressable halves with the move date and the
 * contract length. The move date alone chooses between the two forms. It holds no state: the texts
 * come ready-made in the labels and each press goes straight to the caller's callback.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { SeparatorLine } from '@/components/atoms/SeparatorLine';
import { Text } from '@/components/atoms/Text';
import { isLarge } from '@/utils/screenSize';

export interface AvailabilityButtonLabels {
  addDatesButtonText: string;
  yourMoveDate: string;
  /**
   * Drawn only in the two-half form, so the caller may leave it empty while no move date is added.
   */
  moveDateValue: string;
  contractLength: string;
  /**
   * Drawn as it comes, so without a contract length the caller puts its invitation to add one
   * here.
   */
  contractLengthValue: string;
}

export interface ActionButtonsContainerProps {
  labels: AvailabilityButtonLabels;
  moveDateAdded: boolean;
  contractLengthAdded: boolean;
  onAddDatesPress: () => void;
  onMoveDatePress: () => void;
  onContractLengthPress: () => void;
  style?: StyleProp<ViewStyle>;
}

// Read once at start.
const VALUE_FONT_SIZE = isLarge('width') ? 16 : 14;

/**
 * One pressable half, a caption over its value. The accessibility label joins both, so a screen
 * reader reads them as one button.
 */
function Half(props: { caption: string; value: string; onPress: () => void; testID: string }) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${props.caption} ${props.value}`}
      activeOpacity={0.9}
      style={styles.half}
      onPress={props.onPress}
      testID={props.testID}
    >
      <Text category="p2">{props.caption}</Text>
      <Text category="h6" style={[styles.value, { color: theme['color-primary-700'] }]}>
        {props.value}
      </Text>
    </TouchableOpacity>
  );
}

/** The renter's move date and contract length, or one button to add them. */
export function ActionButtonsContainer({
  labels,
  moveDateAdded,
  onAddDatesPress,
  onMoveDatePress,
  onContractLengthPress,
  style,
}: ActionButtonsContainerProps) {
  // Stays above the early return, because React needs the same hooks in the same order on each
  // render, whichever form is drawn.
  const theme = useTheme();
  if (!moveDateAdded) {
    return (
      <View style={style}>
        <Button
          appearance="outline"
          style={styles.addDates}
          onPress={onAddDatesPress}
          testID="availability-add-dates"
        >
          {labels.addDatesButtonText}
        </Button>
      </View>
    );
  }
  return (
    <View style={style}>
      <SeparatorLine marginBottom={20} />
      <View style={styles.halves}>
        <Half
          caption={labels.yourMoveDate}
          value={labels.moveDateValue}
          onPress={onMoveDatePress}
          testID="availability-move-date"
        />
        <View style={[styles.rule, { backgroundColor: theme['color-basic-400'] }]} />
        <Half
          caption={labels.contractLength}
          value={labels.contractLengthValue}
          onPress={onContractLengthPress}
          testID="availability-contract-length"
        />
      </View>
      <SeparatorLine marginTop={20} />
    </View>
  );
}

/**
 * Both halves have flex 1 and so share the width equally. The rule between them takes 49 points: 1
 * for itself and 24 on either side.
 */
const styles = StyleSheet.create({
  addDates: { marginVertical: 12 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  rule: { width: 1, alignSelf: 'stretch', marginHorizontal: 24 },
  value: { marginTop: 4, fontSize: VALUE_FONT_SIZE },
});
