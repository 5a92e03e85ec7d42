/*
 * Draws a month calendar bound to one move-date value, with a tick box above it unless that is
 * switched off. The form keeps no choice of its own: a tick or a pressed day hands the owner a
 * copy of values with one field replaced, and the screen follows once new values come back as
 * props. The marks and the earliest day are worked out by the markedDates helpers, each memoised
 * on its own inputs.
 */
import { CheckBox } from '@ui-kitten/components/ui/checkbox/checkbox.component';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CalendarList } from '../CalendarList';
import { getMarkedDates, getMinDate, pressedDayTime } from './markedDates';
import { useLabels } from './useLabels';

export interface MoveDateValues {
  /**
   * Epoch milliseconds; a pressed day is stored as its local midnight, and null leaves no day
   * marked as selected.
   */
  date: number | null;
  flexibleDate: boolean;
}

export interface MoveDateFormProps {
  values: MoveDateValues;
  showFlexibleDateCheckbox?: boolean;
  /** The time from which the home is available. */
  propertyAvailableAt?: number | null;
  /** Mark the days that suit the availability. */
  showPropertyAvailability?: boolean;
  onChange?: (values: MoveDateValues) => void;
  style?: StyleProp<ViewStyle>;
}

const noop = () => undefined;

/** A scrolling calendar of months to choose a move date, with an optional "flexible" tick. */
export function MoveDateForm({
  values,
  showFlexibleDateCheckbox = true,
  propertyAvailableAt,
  showPropertyAvailability = false,
  onChange = noop,
  style,
}: MoveDateFormProps) {
  const { flexibleDateCheckboxLabel } = useLabels();
  // Keyed on the date and not on values, so a tick, which builds a new values object, keeps the
  // same marks.
  const markedDates = useMemo(
    () =>
      getMarkedDates({ currentDate: values.date, propertyAvailableAt, showPropertyAvailability }),
    [values.date, propertyAvailableAt, showPropertyAvailability],
  );
  // Without the memo each render would read the clock again and hand the calendar a slightly
  // different minimum.
  const minDate = useMemo(() => getMinDate(propertyAvailableAt), [propertyAvailableAt]);

  return (
    <View style={[styles.form, style]} testID="move-date-form">
      {showFlexibleDateCheckbox ? (
        <CheckBox
          checked={values.flexibleDate}
          onChange={(flexibleDate) => onChange({ ...values, flexibleDate })}
          style={styles.checkbox}
          testID="move-date-flexible"
        >
          {flexibleDateCheckboxLabel}
        </CheckBox>
      ) : null}
      <CalendarList
        markingType="custom"
        markedDates={markedDates}
        minDate={minDate}
        onDayPress={(day) => onChange({ ...values, date: pressedDayTime(day) })}
        style={styles.calendar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  checkbox: { marginBottom: 30 },
  calendar: { flex: 1, alignSelf: 'stretch' },
});
