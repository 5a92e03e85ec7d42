/*
 * Lists the sort orders in a modal, with the chosen one controlled by the parent through
 * `sortOption`. A tap reports a different order through `onSortOptionChange` and then asks to
 * close. The modal keeps no state, so the tint and tick move only when the parent passes a new
 * value.
 */
import { useTheme } from '@ui-kitten/components';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { Modal } from '@/components/molecules/Modal';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { SuccessIcon } from '@/icons';
import { PROPERTIES_SORT_OPTIONS, type PropertiesSortOption } from '@/records';

export interface SortModalProps {
  visible: boolean;
  sortOption: PropertiesSortOption;
  onSortOptionChange: (sort: PropertiesSortOption) => void;
  onClosePress: () => void;
}

const LABELS_PATH = 'tarnbyApp.propertySearchFeedScreen.labels';
/**
 * The rows appear in the order in which the options are declared in the record.
 */
const OPTIONS = Object.values(PROPERTIES_SORT_OPTIONS);

/** The sort orders, the current one tinted and ticked; a tap chooses and closes. */
export function SortModal({
  visible,
  sortOption,
  onSortOptionChange,
  onClosePress,
}: SortModalProps) {
  const theme = useTheme();
  const { getLabelsContent } = useConfigContext();
  return (
    <Modal
      isVisible={visible}
      onClosePress={onClosePress}
      title={getLabelsContent({ path: `${LABELS_PATH}.searchFilter.sortBy` })}
    >
      <FlatList
        data={OPTIONS}
        keyExtractor={(option) => option}
        scrollEnabled={false}
        renderItem={({ item }) => {
          const current = item === sortOption;
          // The option's value is the last part of the label path: MOST_RECENT reads
          // `sortOptions.MOST_RECENT`, so a new option needs a label under its own value.
          const label = getLabelsContent({ path: `${LABELS_PATH}.sortOptions.${item}` });
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`sort-${item}`}
              style={[styles.row, current && { backgroundColor: theme['color-basic-200'] }]}
              onPress={() => {
                // Tapping the current order only closes the modal, so no search is repeated for an
                // order already in use.
                if (!current) onSortOptionChange(item);
                onClosePress();
              }}
            >
              <Text category="qv-p1">{label}</Text>
              {current ? <SuccessIcon width={24} height={24} /> : null}
            </Pressable>
          );
        }}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 16,
    borderRadius: 8,
  },
});
