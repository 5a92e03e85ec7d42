import { useTheme } from '@ui-kitten/components/theme';
import { StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Button } from '../../../../../../../../../../../../../components/atoms/Button';
import { SeparatorLine } from '../../../../../../../../../../../../../components/atoms/SeparatorLine';
import { Text } from '../../../../../../../../../../../../../components/atoms/Text';
import { isLarge } from '../../../../../../../../../../../../../utils/screenSize';

export interface AvailabilityButtonLabels {
  addDatesButtonText: string;
  yourMoveDate: string;
  moveDateValue: string;
  contractLength: string;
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

/** The renter's move date and contract length, or one button to add them. */
export function ActionButtonsContainer({
  labels,
  moveDateAdded,
  onAddDatesPress,
  onMoveDatePress,
  onContractLengthPress,
  style,
}: ActionButtonsContainerProps) {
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
  const value = [styles.value, { color: theme['color-primary-700'] }];
  return (
    <View style={style}>
      <SeparatorLine marginBottom={20} />
      <View style={styles.halves}>
        <TouchableOpacity
          activeOpacity={0.9}
          style={styles.half}
          onPress={onMoveDatePress}
          testID="availability-move-date"
        >
          <Text category="p2">{labels.yourMoveDate}</Text>
          <Text category="h6" style={value}>
            {labels.moveDateValue}
          </Text>
        </TouchableOpacity>
        <View style={[styles.rule, { backgroundColor: theme['color-basic-400'] }]} />
        <TouchableOpacity
          activeOpacity={0.9}
          style={styles.half}
          onPress={onContractLengthPress}
          testID="availability-contract-length"
        >
          <Text category="p2">{labels.contractLength}</Text>
          <Text category="h6" style={value}>
            {labels.contractLengthValue}
          </Text>
        </TouchableOpacity>
      </View>
      <SeparatorLine marginTop={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  addDates: { marginVertical: 12 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  rule: { width: 1, alignSelf: 'stretch', marginHorizontal: 24 },
  value: { marginTop: 4, fontSize: VALUE_FONT_SIZE },
});
