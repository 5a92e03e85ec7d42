/*
 * Shows the suggested income next to a checkbox as two separate press targets: the texts call
 * onInfoPress, the checkbox calls onChange. The answer belongs to the caller, so the tick follows
 * hasSuggestedHouseholdIncome and not the press itself.
 */
import { CheckBox } from '@ui-kitten/components/ui/checkbox/checkbox.component';
import { useTheme } from '@ui-kitten/components/theme';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { InfoOutline } from '@/icons/glyphs/controls';
import { useLabels } from '../hooks/useLabels';
import { Section } from './Section';

export interface HouseholdIncomeSectionProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Not drawn directly: it goes through useLabels, which returns the text to show.
   */
  suggestedHouseholdIncome: number;
  /**
   * The renter's answer, bound to the checkbox; it does not tell whether a suggested income
   * exists.
   */
  hasSuggestedHouseholdIncome: boolean;
  onChange: (value: boolean) => void;
  /**
   * Called for a press anywhere on the message or the value, not just on the small icon.
   */
  onInfoPress: () => void;
}

/** The renter confirms the household earns over the home's suggested income. */
export function HouseholdIncomeSection({
  style,
  suggestedHouseholdIncome,
  hasSuggestedHouseholdIncome,
  onChange,
  onInfoPress,
}: HouseholdIncomeSectionProps) {
  const theme = useTheme();
  const { householdIncome } = useLabels({ suggestedHouseholdIncome });
  return (
    <Section style={style} title={householdIncome.title} contentContainerStyle={styles.row}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onInfoPress}
        style={styles.texts}
        accessibilityRole="button"
        accessibilityLabel={householdIncome.title}
        testID="booking-pay-household-info"
      >
        <Text category="qv-p1" style={{ color: theme['text-hint-color'] }}>
          {householdIncome.message}
        </Text>
        <View style={styles.value}>
          <Text category="qv-p1" style={styles.semibold}>
            {householdIncome.value}
          </Text>
          <InfoOutline width={15} height={15} style={styles.info} />
        </View>
      </TouchableOpacity>
      <CheckBox
        checked={hasSuggestedHouseholdIncome}
        onChange={onChange}
        testID="booking-pay-household-checkbox"
        accessibilityLabel={householdIncome.message}
      />
    </Section>
  );
}

/**
 * The texts take the width the checkbox leaves, so a long message wraps instead of pushing the
 * checkbox off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1 },
  value: { flexDirection: 'row', alignItems: 'center' },
  semibold: { fontWeight: '600' },
  info: { marginLeft: 6 },
});
