/*
 * Draws the row of segments and holds no state: the selected index comes in as a prop and a tap
 * goes out through onSelect. In TabView that callback stores the index, and the next draw hands it
 * back here to mark the segment.
 */
import { useStyleSheet } from '@ui-kitten/components/theme';
import {
  Text as RNText,
  TouchableOpacity,
  View as RNView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { themedStyles } from './styles';

export interface TabViewHeaderProps {
  tabs: string[];
  /**
   * Zero-based place in tabs; a value that matches no place leaves every segment unmarked.
   */
  selectedTabIndex: number;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The segmented header of a tab view: one equal segment per title. */
export function TabViewHeader({ tabs, selectedTabIndex, onSelect, style }: TabViewHeaderProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <RNView style={[styles.pill, style]} accessibilityRole="tablist">
      {tabs.map((title, index) => {
        const selected = index === selectedTabIndex;
        return (
          <TouchableOpacity
            key={title}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected }}
            testID={`tab-view-segment-${index}`}
            onPress={() => onSelect(index)}
            style={[styles.segment, selected && styles.selectedSegment]}
          >
            <RNText style={styles.title}>{title}</RNText>
          </TouchableOpacity>
        );
      })}
    </RNView>
  );
}
