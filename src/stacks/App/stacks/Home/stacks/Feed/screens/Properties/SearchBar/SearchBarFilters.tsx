/*
 * Draws a horizontally scrolling row of small buttons from the list the caller passes in, with a
 * gradient laid over the left and right sides. It holds no state: the active flag of an entry
 * decides its look and its selected state for accessibility, and a tap runs that entry's own
 * callback. The row therefore changes only when the parent passes new filters.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Gradient } from '@/components/atoms/Gradient';
import { Button } from '@/components/atoms/Button';

export type SearchBarFilter = {
  title: string;
  onPress: () => void;
  active: boolean;
  /**
   * Doubles as the React key of the button, so it must be unique within the list.
   */
  testID: string;
};

export interface SearchBarFiltersProps {
  filters: SearchBarFilter[];
  style?: StyleProp<ViewStyle>;
}

/** The row of filter buttons: primary while active, grey ghosts otherwise. */
export function SearchBarFilters({ filters, style }: SearchBarFiltersProps) {
  return (
    <View style={style}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {filters.map(({ title, onPress, active, testID }) => (
          <Button
            key={testID}
            testID={testID}
            size="small"
            appearance={active ? 'primary' : 'ghost'}
            status={active ? undefined : 'grey'}
            accessibilityState={{ selected: active }}
            style={styles.button}
            onPress={onPress}
          >
            {title}
          </Button>
        ))}
      </ScrollView>
      <Gradient position="left" />
      <Gradient position="right" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, alignItems: 'center', gap: 12 },
  button: { borderRadius: 20 },
});
