/*
 * Shows when a home is free, or how many homes a community has left, above the renter's move date
 * and contract length. The renter's data comes from the store through useUserMoveData, and the
 * property comes from the caller. useMoveDataSelection turns presses into navigation and hands a
 * fitting move date to onSelectMoveDate. This component words the labels, and
 * ActionButtonsContainer lays them out.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { format } from 'date-fns/format';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { useConfigContext } from '@/config/labels/useConfigContext';
import type { LabelResolver } from '@/config/labels/types';
import { useUserMoveData } from '@/hooks/useUserMoveData';
import { ClockOnlyHomesLeft } from '@/icons/glyphs/badges';
import { CalendarIcon } from '@/icons/glyphs/calendar';
import { type MoveDate, PROPERTY_SYSTEM_TYPES, type PropertyDetails } from '@/records';
import { ActionButtonsContainer } from './ActionButtonsContainer';
import { nowMillis } from './moveDateFits';
import { useMoveDataSelection } from './useMoveDataSelection';

const LABELS = 'tarnbyApp.propertyDetailsScreen.labels.availabilitySection';
/**
 * Ordinal day, short month name and full year; used for both the home's date and the renter's.
 */
const DATE_PATTERN = 'do MMM yyyy';
/** From this many homes a community says how many are available rather than how few are left. */
const MANY_HOMES = 5;

export interface AvailabilitySectionProps {
  propertyDetails: PropertyDetails;
  moveDateSelected: boolean;
  /**
   * Called with the stored move date, and only after a press on the add-dates button or the
   * move-date half.
   */
  onSelectMoveDate: (moveDate: MoveDate) => void;
  style?: StyleProp<ViewStyle>;
}

/** When the home is free, or how many homes of a community are left. */
export function availabilityMessage(
  labels: LabelResolver,
  property: Pick<PropertyDetails, 'systemType' | 'availableAt' | 'systemTypeSpecificDetails'>,
  now: number,
): string {
  // A community is described by the length of its list, and a missing list counts as 0. So 7 homes
  // give "homesLeft", 3 the plural form of "onlyHomesLeft", and none its zero form.
  if (property.systemType === PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE) {
    const homes = property.systemTypeSpecificDetails?.properties?.length ?? 0;
    if (homes >= MANY_HOMES) return labels.getLabel('homesLeft', { homesAmount: homes });
    // The label library gives the singular for 0; the content has a form of its own for it.
    if (homes === 0) return labels.getLabel('onlyHomesLeft.zero');
    // Only 1 to 4 homes get here. The call returns a function that takes the count and picks the
    // singular or plural.
    return labels.getLabelPluralise('onlyHomesLeft', 'homesAmount')(homes);
  }
  // A missing time becomes 0, which lies in the past, so the home reads as available now. So does
  // one whose time equals now exactly.
  const availableAt = property.availableAt ?? 0;
  return availableAt > now
    ? labels.getLabel('availableFrom', { date: format(availableAt, DATE_PATTERN) })
    : labels.getLabel('availableNow');
}

/** The home's availability and the renter's move date and contract length. */
export function AvailabilitySection({
  propertyDetails,
  moveDateSelected,
  onSelectMoveDate,
  style,
}: AvailabilitySectionProps) {
  const theme = useTheme();
  const { getLabelResolverByPath } = useConfigContext();
  const labels = getLabelResolverByPath(LABELS);
  const { moveDate, contractLengthInMonths } = useUserMoveData();
  // Read once per render, so the message and the earliest fitting date rest on the same moment.
  const now = nowMillis();
  // A home free since last month is passed on as free from now, so a past move date can't fit it;
  // one free next week keeps its own time.
  const { handleMoveDatePress, handleContractLengthPress } = useMoveDataSelection({
    propertyId: propertyDetails.id,
    propertyAvailableAt: Math.max(propertyDetails.availableAt ?? 0, now),
    moveDate,
    contractLengthInMonths,
    moveDateSelected,
    onSelectMoveDate,
  });
  // The same test as in availabilityMessage, so the icon matches the wording.
  const community = propertyDetails.systemType === PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE;
  const Icon = community ? ClockOnlyHomesLeft : CalendarIcon;
  // The add button and the move-date half share one handler. The date text is empty under the same
  // condition that makes moveDateAdded false, so the empty text isn't drawn. A contract length of
  // null or 0 shows the add text instead.
  return (
    <View style={style} testID="availability-section">
      <Text category="h4">{labels.getLabel('title')}</Text>
      <View style={styles.message}>
        <Icon width={20} height={20} style={styles.icon} />
        <Text category="qv-p1" style={{ color: theme['color-basic-700'] }} testID="availability">
          {availabilityMessage(labels, propertyDetails, now)}
        </Text>
      </View>
      <ActionButtonsContainer
        style={styles.buttons}
        labels={{
          addDatesButtonText: labels.getLabel('addDatesButtonText'),
          yourMoveDate: labels.getLabel('yourMoveDate'),
          moveDateValue: moveDate.date
            ? labels.getLabel('moveDateValue', { date: format(moveDate.date, DATE_PATTERN) })
            : '',
          contractLength: labels.getLabel('contractLength'),
          contractLengthValue: contractLengthInMonths
            ? labels.getLabelPluralise(
                'contractLengthValue',
                'monthsAmount',
              )(contractLengthInMonths)
            : labels.getLabel('addContractLengthButtonText'),
        }}
        moveDateAdded={!!moveDate.date}
        contractLengthAdded={!!contractLengthInMonths}
        onAddDatesPress={handleMoveDatePress}
        onMoveDatePress={handleMoveDatePress}
        onContractLengthPress={handleContractLengthPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  icon: { marginRight: 6 },
  buttons: { marginTop: 22 },
});
