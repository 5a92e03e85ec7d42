/*
 * Reads the renter's move data, has useLabels turn it into texts and shows them as two equal
 * halves with a line between. Nothing is edited here: a press pushes the screen for that value.
 */
import { useTheme } from '@ui-kitten/components/theme';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/atoms/Text';
import { useUserMoveData } from '@/hooks/useUserMoveData';
import { push } from '@/navigation/NavigationService';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { useLabels } from '../hooks/useLabels';
import { Section } from './Section';

/**
 * Window width from which the values use the larger text: 400 gives 16, 390 gives 14.
 */
const LARGE_WIDTH = 400;

/** The renter's move date and contract length, each opening its own step over the pay screen. */
export function MoverDatesAndContractsSection({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  // Follows the window, so the text size is chosen again after a rotation or a resize.
  const { width } = useWindowDimensions();
  const { moveDate, contractLengthInMonths } = useUserMoveData();
  const { sectionMoveDates } = useLabels({
    moveDate: moveDate.date,
    contractLength: contractLengthInMonths,
  });
  // Themes without a link colour fall back to the primary one.
  const valueStyle = [
    { color: theme['text-link-color'] ?? theme['color-primary-500'] },
    { fontSize: width >= LARGE_WIDTH ? 16 : 14 },
  ];
  // A plain function called during render, not a component, so it must not use hooks. The route
  // type admits only the two steps opened here, and step 1 of 1 presents either as a single step
  // rather than part of a longer wizard.
  const half = (
    label: string,
    value: string,
    route: typeof SCREEN_ROUTES.BOOKING_MOVE_DATE | typeof SCREEN_ROUTES.BOOKING_CONTRACT_LENGTH,
    testID: string,
  ) => (
    <TouchableOpacity
      activeOpacity={0.9}
      style={styles.half}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={() => push(route, { currentStep: 1, totalSteps: 1 })}
    >
      <Text category="p1">{label}</Text>
      <Text category="s1" style={valueStyle}>
        {value}
      </Text>
    </TouchableOpacity>
  );
  return (
    <Section style={style} title={sectionMoveDates.title} contentContainerStyle={styles.row}>
      {half(
        sectionMoveDates.yourMoveDate,
        sectionMoveDates.moveDateValue,
        SCREEN_ROUTES.BOOKING_MOVE_DATE,
        'booking-pay-move-date',
      )}
      <View style={[styles.line, { backgroundColor: theme['color-basic-400'] }]} />
      {half(
        sectionMoveDates.contractLength,
        sectionMoveDates.contractLengthValue,
        SCREEN_ROUTES.BOOKING_CONTRACT_LENGTH,
        'booking-pay-contract-length',
      )}
    </Section>
  );
}

/**
 * The line has a width but no height; stretch makes it as tall as the halves, and their equal flex
 * keeps it in the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, alignItems: 'center' },
  line: { width: 1 },
});
