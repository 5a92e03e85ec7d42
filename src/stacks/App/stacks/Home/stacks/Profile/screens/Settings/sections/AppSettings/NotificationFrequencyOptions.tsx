/*
 * Renders a notice about the phone's notification setting and, below it, a list with one pressable
 * row per frequency. The stored frequency comes from the auth state and seeds
 * useFrequencySelection, which owns the ticked value and the delayed save. A tap goes from the row
 * to select, the tick moves at once through the selected prop, and the save goes out later by the
 * callback the parent passed in.
 */
import { memo, useCallback } from 'react';
import { type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { List } from '@/components/molecules/List';
import {
  NotificationSettingsState,
  iconDimensions,
  separatorColor,
} from '@/components/molecules/Settings';
import { SuccessIcon } from '@/icons';
import { NOTIFICATION_FREQUENCY, type NotificationFrequency } from '@/records';
import { useRootSelector } from '@/store/accessors';
import { useSettingsLabels } from '../../useSettingsLabels';
import { useFrequencySelection } from './useFrequencySelection';

/**
 * Built once at module load, so the rows follow the order of the record's entries and the list is
 * given the same array on each render.
 */
const FREQUENCIES = Object.values(NOTIFICATION_FREQUENCY);

export interface NotificationFrequencyOptionsProps {
  /** Saves the chosen frequency; resolves to nothing when the save failed. */
  onNotificationFrequencyChange: (value: NotificationFrequency) => Promise<unknown>;
}

/**
 * Memoised, so that moving the tick redraws just the rows whose selected flag changes, as long as
 * label and onPress stay equal between renders.
 */
const OptionRow = memo(function OptionRow({
  value,
  label,
  selected,
  onPress,
}: {
  value: NotificationFrequency;
  label: string;
  selected: boolean;
  /**
   * Gets the row's own value back, which lets one select function serve all rows.
   */
  onPress: (value: NotificationFrequency) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={`notification-frequency-${value}`}
      onPress={() => onPress(value)}
      style={styles.row}
    >
      <Text category="qv-p1" style={styles.label}>
        {label}
      </Text>
      {selected ? (
        <View testID={`notification-frequency-${value}-selected`}>
          <SuccessIcon {...iconDimensions} />
        </View>
      ) : null}
    </Pressable>
  );
});

/** The notifications-off notice and the choice of how often property alerts come. */
export function NotificationFrequencyOptions({
  onNotificationFrequencyChange,
}: NotificationFrequencyOptionsProps) {
  const label = useSettingsLabels();
  // Read once, as the modal opens; the ticks follow the taps from then on.
  const stored =
    useRootSelector('auth').userDetails.productDetails.appSettings?.notificationsFrequency;
  // With nothing stored the selection starts as null, which equals no frequency, so no row is
  // ticked before the first tap.
  const { selected, select } = useFrequencySelection(stored ?? null, onNotificationFrequencyChange);

  // Depends on selected so that a tap yields a new function; it is the one list prop that changes
  // then, as data stays the same array.
  const renderItem: ListRenderItem<NotificationFrequency> = useCallback(
    ({ item }) => (
      <OptionRow
        value={item}
        label={label(`notificationOptions.${item}`)}
        selected={item === selected}
        onPress={select}
      />
    ),
    [label, selected, select],
  );

  return (
    <View style={styles.content}>
      <NotificationSettingsState
        style={styles.notice}
        title="Property Notifications Off"
        description="Enable notifications from your phone settings, so we can send you the latest property alerts"
        ctaLabel="Go to Settings"
      />
      <Text category="qv-h6" style={styles.title}>
        Property Notification Frequency
      </Text>
      <List testID="notification-frequency-options" data={FREQUENCIES} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  notice: { marginTop: 24 },
  title: { marginTop: 24, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: separatorColor,
  },
  label: { flex: 1 },
});
